/*
 * Pins the thresholds at which a row's text gets smaller, trying combined lengths just on either
 * side of 20 and 30 characters, and checks that a hint needs both its fields to be non-empty.
 */
import { estimateFontSize, hasHint } from './incorrectWordsList';

describe('estimateFontSize', () => {
  it.each([
    ['Jahr', 'year', 16],
    ['Haus', 'a'.repeat(16), 16], // 20 characters
    ['Frau', 'woman, wife, Mrs.', 15], // 21
    ['Zeit', 'a'.repeat(26), 15], // 30
    ['Zeit', 'a'.repeat(27), 13], // 31
    ['Mädchen', 'ü'.repeat(14), 15], // 21, each umlaut one character
  ])('%s + %s gives %i', (de, en, size) => {
    expect(estimateFontSize(de, en)).toBe(size);
  });
});

describe('hasHint', () => {
  it.each([
    [{ indication: 'Often female', reason: 'ends with -e' }, true],
    [{ indication: 'Often female' }, false],
    [{ indication: '', reason: 'ends with -e' }, false],
    [{}, false],
  ])('%j -> %s', (word, expected) => expect(hasHint(word)).toBe(expected));
});
