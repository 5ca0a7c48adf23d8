/*
 * Pins down how typed text becomes a number: first the raw leading integer, then the card count
 * with its default and cap.
 */
import { parseCount, parseLeadingInt } from './parseCount';

describe('parseLeadingInt', () => {
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    ['  12abc', 12],
    ['\t\n7.9', 7],
    ['+5', 5],
    ['-5', -5],
    ['-0', 0],
    ['007', 7],
    ['0x10', 0],
    ['1e3', 1],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['.5', null],
    ['- 5', null],
    ['+', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    // toBe compares with Object.is, so a negative zero from '-0' would fail against 0.
    expect(parseLeadingInt(text)).toBe(expected);
  });
});

describe('parseCount', () => {
  // The 23-digit text parses to about 1e23 and is then capped at 200.
  it.each<[string | null | undefined, number]>([
    ['1', 1],
    ['10', 10],
    ['12abc', 12],
    ['7.9', 7],
    ['200', 200],
    ['201', 200],
    ['500', 200],
    ['99999999999999999999999', 200],
    ['', 10],
    ['abc', 10],
    ['0', 10],
    ['-5', 10],
    ['-0', 10],
    [null, 10],
  ])('%j gives %d', (text, expected) => {
    expect(parseCount(text)).toBe(expected);
  });
});
