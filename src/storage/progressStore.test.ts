/**
 * @jest-environment ./test/timezoneEnvironment.js
 */
import { localMidnightAfterDays } from '../utils/localMidnight';
import {
  applyProgress,
  hourOfInstant,
  instantOfHour,
  mergeProgress,
  parseStoredProgress,
  progressFromCards,
  readUserProgress,
  serializeUserProgress,
  type UserProgress,
} from './progressStore';
import { sortFlashcards } from '../features/flashcards/reviewSession';
import type { Flashcard, FlashcardMap } from '../features/flashcards/scheduler';

/**
 * A card without status, interval, ease or review date, which `applyProgress` treats as having no
 * progress; `extra` overrides the defaults.
 */
function card(extra: Partial<Flashcard> = {}): Flashcard {
  return { de: 'w', en: ['x'], deSents: [], enSents: [], lvl: [], ratedAgain: false, ...extra };
}

describe('stored format', () => {
  it('writes keys in ascending rank, no blanks, members i, e, d, and reads the same record back', () => {
    // Adding these steps in floating point lands a hair off 2.25, so the ease has a long fraction
    // that any rounding on the way to text would change.
    let ease = 2.5;
    for (const step of [-0.2, -0.2, 0.15]) ease += step;
    // Only '10' and '2' may be written: '3' has no interval, '4' a zero interval, '5' NaN and '6'
    // no review date. Sorting the keys as text would put "10" before "2", while the writer
    // compares them as numbers.
    const map: FlashcardMap = {
      '10': card({
        status: 'graduated',
        interval: 3,
        ease,
        reviewDate: Date.parse('2026-05-06T22:00:00.000Z'),
      }),
      '2': card({
        status: 'graduated',
        interval: 12,
        ease: 2.5,
        reviewDate: Date.parse('2026-05-09T22:00:00.000Z'),
      }),
      '3': card({ status: 'learning' }),
      '4': card({ status: 'graduated', interval: 0, ease: 2.5, reviewDate: 1 }),
      '5': card({ status: 'graduated', interval: NaN, ease: 2.5, reviewDate: 1 }),
      '6': card({ interval: 2, ease: 2.5, reviewDate: null }),
    };
    const text = serializeUserProgress(progressFromCards(map));
    expect(text).toBe(
      `{"2":{"i":12,"e":2.5,"d":"2026-05-09T22"},"10":{"i":3,"e":${String(ease)},"d":"2026-05-06T22"}}`,
    );
    expect(String(ease).length).toBeGreaterThan(5); // a long fraction, written in full
    // Number text written in full parses back to the same double, so the ease is compared exactly.
    expect(parseStoredProgress(text)).toEqual({
      record: {
        '2': { i: 12, e: 2.5, d: '2026-05-09T22' },
        '10': { i: 3, e: ease, d: '2026-05-06T22' },
      },
      skipped: [],
    });
    expect(serializeUserProgress({})).toBe('{}');
  });

  it('keeps good cards and names the unreadable ones', () => {
    // Each bad entry breaks a single rule. In '7', 31 February rolls over to 3 March, so the day
    // no longer matches and the hour is unreadable; '8' carries minutes the pattern does not
    // allow; '01' and 'abc' hold or could hold good cards but are no plain decimal keys. '12' is
    // kept, without its extra member.
    const parsed = readUserProgress({
      '1': { i: 4, e: 2.5, d: '2026-05-09T22' },
      '2': { i: 4, e: 2.5 },
      '3': { i: 4, e: 2.5, d: '' },
      '4': { i: '4', e: 2.5, d: '2026-05-09T22' },
      '5': { i: 0, e: 2.5, d: '2026-05-09T22' },
      '6': { i: 4, e: null, d: '2026-05-09T22' },
      '7': { i: 4, e: 2.5, d: '2026-02-31T10' },
      '8': { i: 4, e: 2.5, d: '2026-05-09T22:00' },
      '9': 'x',
      '01': { i: 4, e: 2.5, d: '2026-05-09T22' },
      abc: { i: 4, e: 2.5, d: '2026-05-09T22' },
      '12': { i: 1, e: 1.3, d: '2026-05-09T22', extra: true },
    });
    expect(parsed).toEqual({
      record: {
        '1': { i: 4, e: 2.5, d: '2026-05-09T22' },
        '12': { i: 1, e: 1.3, d: '2026-05-09T22' },
      },
      skipped: expect.arrayContaining(['2', '3', '4', '5', '6', '7', '8', '9', '01', 'abc']),
    });
    // `arrayContaining` ignores order but also lets additional names pass, so the length pins the
    // list to exactly these ten.
    expect(parsed!.skipped).toHaveLength(10);
  });

  // Values no real answer produces would give 0-day or absurdly long texts on the buttons.
  it.each<[string, number, number]>([
    ['an interval below one day', 0.5, 2.5],
    ['an ease below the floor', 4, 1.2],
    ['an interval of ages', 1e300, 2.5],
    ['an ease without measure', 4, 1e300],
  ])('skips a card with %s', (_, i, e) => {
    // Each case puts one value outside its range and leaves the other valid, so a dropped limit
    // shows up in its own row.
    expect(readUserProgress({ '1': { i, e, d: '2026-05-09T22' } })).toEqual({
      record: {},
      skipped: ['1'],
    });
  });

  it('reads the array form the database gives for mostly numeric keys', () => {
    const card1 = { i: 1, e: 2.5, d: '2026-05-09T22' };
    // The index serves as the card key. Empty slots are filtered out before the key check;
    // otherwise "0" and "2" would be reported as skipped.
    expect(readUserProgress([null, card1, undefined, card1])).toEqual({
      record: { '1': card1, '3': card1 },
      skipped: [],
    });
  });

  it.each(['', 'garbage', '{"1":', 'null', '42', '"text"'])(
    'rejects stored text %j as a whole',
    (text) => {
      // The broken texts fail in `JSON.parse`; null, 42 and "text" are valid JSON but no record,
      // so the null from `readUserProgress` becomes the error.
      expect(() => parseStoredProgress(text)).toThrow();
    },
  );

  it('a midnight stored in a half-hour zone comes back 30 minutes early and is still due that day', () => {
    setTimeZone('Asia/Kolkata');
    const now = Date.parse('2026-05-04T06:30:00.000Z'); // noon
    // Midnight of 4 May at UTC+5:30 is 18:30 UTC on 3 May. The stored form drops the minutes,
    // leaving 18:00, which is 23:30 local time on the day before.
    const due = localMidnightAfterDays(now, 0);
    const d = hourOfInstant(due);
    expect(d).toBe('2026-05-03T18');
    expect(due - instantOfHour(d)).toBe(30 * 60_000);
    const map = applyProgress({ '1': card() }, { '1': { i: 1, e: 2.5, d } });
    expect(sortFlashcards(map, 10, 'most frequent', now)).toEqual(['1']);
  });
});

describe('applyProgress', () => {
  it('graduates the cards of the record, resets graduated cards it lacks, ignores unknown keys', () => {
    // Has a status but no interval, ease or review date, so there is nothing to reset although the
    // record lacks it.
    const learning = card({ status: 'learning', consecutiveSuccesses: 1 });
    const untouched = card();
    const map: FlashcardMap = {
      '1': card(),
      '2': card({ status: 'graduated', interval: 5, ease: 2.2, reviewDate: 5 }),
      '3': learning,
      '4': untouched,
    };
    const record: UserProgress = {
      '1': { i: 4, e: 2.65, d: '2026-05-09T22' },
      '99': { i: 1, e: 2.5, d: '2026-05-09T22' },
    };
    const next = applyProgress(map, record);
    expect(next['1']).toMatchObject({
      status: 'graduated',
      interval: 4,
      ease: 2.65,
      reviewDate: Date.parse('2026-05-09T22:00:00.000Z'),
    });
    // `toEqual` ignores members that are undefined, but null is not undefined, so the cleared
    // review date has to be named.
    expect(next['2']).toEqual(card({ reviewDate: null }));
    // `toBe` compares identity: a card that does not change must stay the same object, not become
    // an equal copy.
    expect(next['3']).toBe(learning);
    expect(next['4']).toBe(untouched);
    expect(next).not.toHaveProperty('99');
  });
});

describe('mergeProgress', () => {
  const early = { i: 2, e: 2.5, d: '2026-05-01T22' };
  const late = { i: 9, e: 2.35, d: '2026-05-20T22' };
  // Shares its hour with `early` but has a higher interval and ease, so a merge that looked at
  // those would pick the wrong side.
  const tie = { i: 7, e: 2.8, d: '2026-05-01T22' };

  it.each<[string, UserProgress, UserProgress, UserProgress]>([
    ['union of different cards', { '1': early }, { '2': late }, { '1': early, '2': late }],
    ['later date wins (second side)', { '1': early }, { '1': late }, { '1': late }],
    ['later date wins (first side)', { '1': late }, { '1': early }, { '1': late }],
    ['equal dates keep the first side', { '1': early }, { '1': tie }, { '1': early }],
    ['empty sides', {}, {}, {}],
  ])('%s', (_, first, second, expected) => {
    // The later date is tried on both sides, so neither position alone can explain the result.
    expect(mergeProgress(first, second)).toEqual(expected);
  });
});
