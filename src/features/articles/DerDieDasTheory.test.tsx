/*
 * Checks the rule page at three levels: the pure size choice of orientationSizes, the wording of
 * the six rule tables, and the mounted page. The mounted test replaces both the orientation module
 * and the Dimensions listener, so it can turn the window by hand and read the title's font size
 * after each step.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { normalize, ThemeProvider } from '../../theme';
import { DerDieDasTheory, orientationSizes } from './DerDieDasTheory';
import * as content from '../../data/genderRulesContent';

// lockPortrait rejects here, so the unmount in the last test also runs the closing path with a
// lock that fails.
jest.mock('../../platform/orientation', () => ({
  unlockOrientation: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.reject(new Error('not supported'))),
}));

describe('orientationSizes', () => {
  it.each([
    [844, 390, normalize(18), normalize(40)],
    [390, 844, normalize(14), normalize(10)],
    [500, 500, normalize(14), normalize(10)], // a square is not wide
  ])('%i x %i gives type %i and inset %i', (width, height, fontSize, inset) => {
    expect(orientationSizes({ width, height })).toEqual({ fontSize, inset });
  });
});

describe('rule tables', () => {
  // The number beside each table is its exact row count, so adding or removing a rule means
  // changing it here too.
  const tables = [
    [content.masculineAlways, 9],
    [content.masculineCommon, 7],
    [content.feminineAlways, 5],
    [content.feminineCommon, 13],
    [content.neuterAlways, 5],
    [content.neuterCommon, 7],
  ] as const;

  it.each(tables)(
    '$title has its rows, each example written with the table article',
    (table, rows) => {
      expect(table.rows).toHaveLength(rows);
      const article = table.title.startsWith('Masculine')
        ? 'der'
        : table.title.startsWith('Feminine')
          ? 'die'
          : 'das';
      for (const row of table.rows) {
        // Examples are separated by a comma and space or by a line break: "der A, der B\nder C"
        // gives three parts, and each must carry its own article.
        for (const example of row.description.split(/, |\n/))
          expect(example.startsWith(`${article} `)).toBe(true);
      }
    },
  );
});

describe('DerDieDasTheory', () => {
  it('unlocks rotation on open, follows window changes while open, and locks portrait on close', () => {
    // Listeners are collected instead of registered, which lets the test deliver a window change
    // itself through listeners[0].
    const listeners: ((e: { window: { width: number; height: number } }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as never);
      return { remove } as never;
    });
    const screen = render(
      <ThemeProvider>
        <DerDieDasTheory />
      </ThemeProvider>,
    );
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    const titleSize = () => screen.getByTestId('multiple-articles-title').props.style.fontSize;
    // Before any change event the page has its starting size, so the title is normalize(14) plus
    // the title's extra normalize(4).
    expect(titleSize()).toBe(normalize(14) + normalize(4));
    act(() => listeners[0]({ window: { width: 844, height: 390 } }));
    expect(titleSize()).toBe(normalize(18) + normalize(4));
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
