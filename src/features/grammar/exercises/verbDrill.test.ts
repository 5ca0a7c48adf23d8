/*
 * Checks the verb drill's choice of list, its reading of the typed count and the limits it
 * accepts, against the real verb data. The expected sizes, 75 and 198, are written out, so adding
 * or removing verbs means changing them here.
 */
import { verbsData, verbsDataModal } from '../../../data/grammar/verbsData';
import { countAlertTitle, isValidCount, readCount, verbListFor } from './verbDrill';

// 'verbs' and undefined stand for an unknown and a missing dataset; both fall back to the main
// list.
it.each([
  ['verbsDataModal', verbsDataModal],
  ['verbsData', verbsData],
  ['verbs', verbsData],
  [undefined, verbsData],
])('dataset %j draws from the right list', (dataset, list) => {
  expect(verbListFor(dataset)).toBe(list);
});

describe('the count dialog', () => {
  it.each([
    ['5', 5, true],
    [' 12 ', 12, true],
    ['75', 75, true],
    ['76', 76, false],
    ['198', 198, false], // over the modal list's size
    ['', 0, false],
    ['0', 0, false],
    ['-3', -3, false],
    ['2.5', 2.5, false],
    ['3.0', 3, true],
    ['abc', NaN, false],
    ['5a', NaN, false],
  ])('%j reads as %d, valid for the modal list: %s', (text, count, valid) => {
    // toBe compares with Object.is, so the NaN rows match, which === would not allow.
    expect(readCount(text)).toBe(count);
    expect(isValidCount(readCount(text), verbsDataModal.length)).toBe(valid);
  });

  it('takes the main list up to its own size, and the alert names that size', () => {
    expect(isValidCount(198, verbsData.length)).toBe(true);
    expect(isValidCount(199, verbsData.length)).toBe(false);
    expect(countAlertTitle(verbsData.length)).toBe(
      'Please enter a valid number between 1 and 198.',
    );
    expect(countAlertTitle(verbsDataModal.length)).toBe(
      'Please enter a valid number between 1 and 75.',
    );
  });
});
