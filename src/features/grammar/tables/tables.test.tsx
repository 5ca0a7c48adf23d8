/*
 * Tests the reference tables in two ways: how the screens react to the window and the rotation
 * lock, and whether the summary data keeps its shape. Orientation calls are mocked and the window
 * is faked, so opening, turning and closing a screen can be played through in order. The content
 * checks read the data directly and render nothing, so a wrong row count, stripe or rule number
 * shows up there.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  causalAdverbTables,
  prepositionRules,
  prepositionTables,
} from '../../../data/grammar/summaryTables';
import { lockPortrait, unlockOrientation } from '../../../platform/orientation';
import { normalize, ThemeProvider } from '../../../theme';
import { CasesTable } from './CasesTable';
import { KausalTable } from './KausalTable';
import { PersPronouns } from './PersPronouns';
import { PrepsTable } from './PrepsTable';
import { Verbs_conjugation } from './Verbs_conjugation';
import { Verbs_strong } from './Verbs_strong';

// By default lockPortrait rejects, so a screen that closes has to cope with a failed lock. The
// unmount test replaces this for a single call.
jest.mock('../../../platform/orientation', () => ({
  unlockOrientation: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.reject(new Error('not supported'))),
}));

type Listener = (e: { window: { width: number; height: number } }) => void;

/**
 * Replaces the window with one of a chosen size and collects the listeners the screens add. Must
 * be called before render, since the size is read and listeners are added from then on. All
 * subscriptions share one remove mock, so its call count covers every listener.
 */
function fakeWindow(width: number, height: number) {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as never);
    return { remove } as never;
  });
  return {
    listeners,
    remove,
    // Only the listeners learn the new size; Dimensions.get keeps returning the opening one. The
    // calls run inside act so that the resulting renders are finished before the next expectation.
    turn: (w: number, h: number) =>
      act(() => listeners.forEach((l) => l({ window: { width: w, height: h } }))),
  };
}

// CasesTable reads the live window at every layout and keeps no listener of its own.
const screens = [
  ['PrepsTable', PrepsTable, true],
  ['KausalTable', KausalTable, true],
  ['CasesTable', CasesTable, false],
  ['PersPronouns', PersPronouns, true],
  ['Verbs_strong', Verbs_strong, true],
  ['Verbs_conjugation', Verbs_conjugation, true],
] as const;

// Puts the real Dimensions functions back. The orientation mocks are shared by the whole module,
// so their counts are cleared too; otherwise the expectation of exactly one call would fail from
// the second screen on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(unlockOrientation).mockClear();
  jest.mocked(lockPortrait).mockClear();
});

it.each(screens)(
  '%s unlocks the rotation on opening and locks to portrait on closing, listener first',
  (_, Screen, listens) => {
    const window = fakeWindow(390, 844);
    const screen = render(
      <ThemeProvider>
        <Screen />
      </ThemeProvider>,
    );
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    let removedBeforeLock = false;
    // The order is recorded inside the lock call itself. After unmount both the removal and the
    // lock have happened, and their counts alone would not show which came first.
    jest.mocked(lockPortrait).mockImplementationOnce(() => {
      removedBeforeLock = window.remove.mock.calls.length > 0 || window.listeners.length === 0;
      return Promise.resolve();
    });
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // The flag counts only for screens marked as keeping a listener, which leaves out CasesTable.
    if (listens) expect(removedBeforeLock).toBe(true);
  },
);

describe('type size by window shape', () => {
  // The style may be a single object or an array, so it is wrapped and flattened before the first
  // entry with a fontSize is taken.
  const headingSize = (screen: ReturnType<typeof render>) => {
    const text = screen.getByText('Infinitive');
    return [text.props.style].flat().find((s: { fontSize?: number }) => s?.fontSize)?.fontSize;
  };

  it('the strong-verb list takes the landscape size at once, and follows turns', () => {
    const window = fakeWindow(844, 390);
    const screen = render(
      <ThemeProvider>
        <Verbs_strong />
      </ThemeProvider>,
    );
    // No turn has happened yet: the landscape size must come from the window as it was on opening.
    expect(headingSize(screen)).toBe(normalize(17));
    window.turn(500, 500); // a square is upright
    expect(headingSize(screen)).toBe(normalize(11));
  });

  it('the conjugation page opens upright whatever the window, then follows changes', () => {
    const window = fakeWindow(844, 390);
    const screen = render(
      <ThemeProvider>
        <Verbs_conjugation />
      </ThemeProvider>,
    );
    // A function, so that each call reads the style as currently rendered and not the one from
    // before the turn.
    const size = () =>
      [screen.getAllByText('Präsens - Present tense')[0].props.style]
        .flat()
        .find((s: { fontSize?: number }) => s?.fontSize)?.fontSize;
    // The 10 is what the section style adds to the base size. The base is the upright 14 although
    // the window is 844 wide and 390 high.
    expect(size()).toBe(normalize(14) + 10);
    // The size is the same as on opening; the event alone makes the page evaluate the window and
    // move to the landscape base of 16.
    window.turn(844, 390);
    expect(size()).toBe(normalize(16) + 10);
  });
});

describe('summary content', () => {
  // Takes the first cell of each row and drops empty ones.
  const headwords = (rows: readonly (readonly string[])[]) => rows.map((r) => r[0]).filter(Boolean);

  // Each entry gives a table, its number of rows and its zero-based striped rows; an added row
  // usually means new numbers in both places.
  it.each([
    [prepositionTables[0], 10, [2, 4, 6, 8]],
    [prepositionTables[1], 16, [3, 5, 6, 7, 9, 10, 11, 13, 15]],
    [prepositionTables[2], 12, [3, 5, 6, 9, 10]],
    [prepositionTables[3], 23, [3, 4, 5, 8, 9, 12, 13, 14, 15, 18, 19, 20]],
    [causalAdverbTables[0], 8, [1, 3, 5, 7]],
    [causalAdverbTables[1], 4, [1, 3]],
    [causalAdverbTables[2], 2, [1]],
    [causalAdverbTables[3], 3, [1]],
    [causalAdverbTables[4], 2, [1]],
  ])('$title: rows and stripes', (table, rows, striped) => {
    expect(table.rows).toHaveLength(rows);
    expect(table.stripedRows).toEqual(striped);
    // An example is two lines, each ending in a full stop, exclamation or question mark, with one
    // space before the line break. "Er kommt. \nHe comes." passes; without that space, or with a
    // third line, it fails.
    for (const [, , example] of table.rows) expect(example).toMatch(/^\S.*[.!?] \n\S.*[.!?]$/);
  });

  it('the reason group has deshalb, not the modal indem', () => {
    expect(headwords(causalAdverbTables[0].rows)).toEqual([
      'daher',
      'darum',
      'deswegen',
      'nämlich',
      'da',
      'denn',
      'deshalb',
      'demnach',
    ]);
  });

  it('every two-way meaning names its case', () => {
    // The English text must end in "+ Dat" or "+ Akk", with nothing after it.
    for (const [, english] of prepositionTables[3].rows) expect(english).toMatch(/\+ (Dat|Akk)$/);
  });

  it('the rules have 58 bullet lines, numbered without gaps under each heading', () => {
    const bullets = prepositionRules.filter((l) => l.kind === 'bullet');
    expect(bullets).toHaveLength(58);
    // Collects the numbers under the heading last seen. Bullets without a number are skipped, and
    // a heading with none gets no key, so only five headings appear below. Their 17 numbers leave
    // 41 of the 58 bullets unnumbered.
    const runs: Record<string, string[]> = {};
    let heading = '';
    for (const line of prepositionRules) {
      if (line.kind === 'heading') heading = line.text;
      if (line.kind === 'bullet' && line.number) (runs[heading] ??= []).push(line.number);
    }
    expect(runs).toEqual({
      nach: ['1.', '2.', '3.', '4.'],
      zu: ['1.', '2.', '3.', '4.', '5.'],
      in: ['1.', '2.', '3.', '4.'],
      auf: ['1.', '2.', '3.'],
      an: ['1.'],
    });
  });
});
