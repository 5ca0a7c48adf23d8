/**
 * @jest-environment ./test/timezoneEnvironment.js
 */
import {
  type Answer,
  calculateGraduatedInterval,
  calculateLearningInterval,
  dayText,
  EMPTY_INTERVAL_TEXT,
  type Flashcard,
  type FlashcardMap,
  graduateCard,
  type LanguagePreference,
  processUserInput,
  putCardUp,
  type ReviewState,
  type SchedulerDeps,
} from './scheduler';

/**
 * Used to step from one Berlin midnight to another in late May, where no clock change makes a
 * local day longer or shorter than this.
 */
const DAY = 86_400_000;

/**
 * The default is a new card: no status, streak, ease or review date. Fields in extra win over the
 * defaults.
 */
function card(extra: Partial<Flashcard> = {}): Flashcard {
  return {
    de: 'Wort',
    en: ['word'],
    deSents: [],
    enSents: [],
    lvl: [],
    ratedAgain: false,
    ...extra,
  };
}

/** Random draws taken in order from the list; running out is a test fault. */
function deps(draws: number[] = [], now = Date.parse('2026-05-04T10:00:00.000Z')) {
  const lines: string[] = [];
  // The draws are copied because shift empties the queue, and the caller's list should stay whole.
  const queue = [...draws];
  const d: SchedulerDeps = {
    now: () => now,
    random: () => {
      // A draw too many fails the test at once. A draw too few goes unnoticed unless the test also
      // checks remaining().
      if (queue.length === 0) throw new Error('unexpected random draw');
      return queue.shift()!;
    },
    log: (line) => lines.push(line),
  };
  return { d, lines, remaining: () => queue.length };
}

/**
 * Builds the state of a session that has just begun: graduated cards count as review, the others
 * as new, and none as again. Cards passed in should therefore not carry ratedAgain. Putting up the
 * first card already takes random draws, so a test's list must begin with those.
 */
function session(
  map: FlashcardMap,
  queue: string[],
  pref: LanguagePreference,
  d: SchedulerDeps,
): ReviewState {
  const graduated = queue.filter((k) => map[k].status === 'graduated').length;
  const start: ReviewState = {
    flashcardMap: map,
    reviewQueue: queue,
    currentCardKey: queue[0] ?? null,
    germanOnFront: false,
    frontShowing: true,
    intervalText: EMPTY_INTERVAL_TEXT,
    newCount: queue.length - graduated,
    againCount: 0,
    reviewCount: graduated,
  };
  return putCardUp(start, pref, d);
}

beforeEach(() => setTimeZone('Europe/Berlin'));

describe('dayText', () => {
  // The rows fit a 30-day month and a 360-day year. Days are shown up to 30, then months with one
  // decimal (45 / 30 = 1.5), whole months from 300 (315 / 30 = 10.5, shown as 11), and years from
  // 346 (450 / 360 = 1.25, shown as 1.3).
  it.each([
    [1, '1d'],
    [30, '30d'],
    [31, '1.0mo'],
    [45, '1.5mo'],
    [299, '10.0mo'],
    [300, '10mo'],
    [315, '11mo'],
    [345, '12mo'],
    [346, '1.0y'],
    [450, '1.3y'],
    [810, '2.3y'],
    [1044, '2.9y'],
  ])('%d days -> %s', (days, text) => {
    expect(dayText(days)).toBe(text);
  });
});

// The first draw picks the easy days: 4 or 5 with the English front, 2 or 3 with the German one.
// Only after one success does "good" get days too, from a second draw: 1 or 2 in English, 1 in
// German. Until then it shows 5m and its interval is absent.
describe('learning rule', () => {
  // [german front, consecutiveSuccesses, draws, expected set, expected texts]
  it.each<[boolean, number | undefined, number[], object, string[]]>([
    [false, undefined, [0], { easy: 4 }, ['5m', '5m', '5m', '4d']],
    [false, 0, [0.999], { easy: 5 }, ['5m', '5m', '5m', '5d']],
    [true, 0, [0.2], { easy: 2 }, ['5m', '5m', '5m', '2d']],
    [true, 0, [0.5], { easy: 3 }, ['5m', '5m', '5m', '3d']],
    [false, 1, [0.7, 0.1], { easy: 5, good: 1 }, ['5m', '5m', '1d', '5d']],
    [false, 1, [0.1, 0.7], { easy: 4, good: 2 }, ['5m', '5m', '2d', '4d']],
    [true, 1, [0.1, 0.9], { easy: 2, good: 1 }, ['5m', '5m', '1d', '2d']],
  ])('german %p, successes %p, draws %j', (german, successes, draws, set, texts) => {
    const { d, lines } = deps(draws);
    // The factor 0.5 stands for the German front and 1 for the English one, here and in the
    // graduated rule.
    const result = calculateLearningInterval(
      card({ consecutiveSuccesses: successes }),
      '7',
      german ? 0.5 : 1,
      d,
    );
    expect(result.interval).toEqual(set);
    expect([
      result.intervalText.again,
      result.intervalText.hard,
      result.intervalText.good,
      result.intervalText.easy,
    ]).toEqual(texts);
    // The days shown are also stored on the card, so that an answer can grant exactly what the
    // button promised.
    expect(result.card.storedIntervals).toEqual(set);
    // A card that has no streak yet leaves with 0, not with a missing field.
    expect(result.card.consecutiveSuccesses).toBe(successes ?? 0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^calculateLearningInterval -> cardKey: 7, interval\["good"\]: \S+, interval\["easy"\]: \d+$/,
    );
  });
});

describe('graduated rule', () => {
  // [interval, ease, german front, again, hard, good, easy]
  it.each([
    [1, 2.5, false, 1, 1, 3, 3],
    [1, 2.5, true, 1, 1, 1, 2],
    [4, 2.5, false, 2, 5, 10, 14],
    [4, 2.5, true, 1, 2, 5, 7],
    [6, 2.5, true, 1.5, 4, 8, 10],
    [100, 1.3, false, 50, 120, 130, 189],
  ])('I=%d E=%d german %p -> %d/%d/%d/%d', (interval, ease, german, again, hard, good, easy) => {
    const result = calculateGraduatedInterval(
      card({ status: 'graduated', interval, ease }),
      german ? 0.5 : 1,
    );
    expect(result.interval).toEqual({ again, hard, good, easy });
    // The text says 5m although the interval is in days: the card returns within the session, and
    // the days become the base for its next answer.
    expect(result.intervalText.again).toBe('5m');
    expect(result.intervalText.good).toBe(dayText(good));
  });
});

describe('graduateCard', () => {
  // Days are counted in local dates, not in hours. In Berlin 21:59 UTC is 23:59 on 4 May, so one
  // day later begins a minute afterwards. Kathmandu, at 5 hours 45 minutes ahead, reaches 9 May at
  // 18:15 UTC on 8 May.
  it.each([
    // A card graduated late or early in the day falls due at the same next local midnight.
    ['Europe/Berlin', '2026-05-04T21:59:00.000Z', 1, '2026-05-04T22:00:00.000Z'],
    ['Europe/Berlin', '2026-05-03T22:01:00.000Z', 1, '2026-05-04T22:00:00.000Z'],
    // Same instants after moving to another zone: a different local day is reached.
    ['America/Los_Angeles', '2026-05-04T21:59:00.000Z', 1, '2026-05-05T07:00:00.000Z'],
    ['America/Los_Angeles', '2026-05-03T22:01:00.000Z', 1, '2026-05-04T07:00:00.000Z'],
    ['Asia/Kathmandu', '2026-05-04T10:00:00.000Z', 5, '2026-05-08T18:15:00.000Z'],
  ])('%s at %s, %d day(s): due from %s', (zone, now, days, due) => {
    setTimeZone(zone);
    const graduated = graduateCard(
      card({
        status: 'learning',
        consecutiveSuccesses: 1,
        storedIntervals: { good: days, easy: 4 },
      }),
      { good: days, easy: 4 },
      'good',
      Date.parse(now),
    );
    expect(new Date(graduated.reviewDate!).toISOString()).toBe(due);
    expect(graduated).toMatchObject({ status: 'graduated', interval: days, ease: 2.5 });
    // Streak and stored days belong to the learning phase; the keys themselves must be gone, not
    // merely set to undefined.
    expect(graduated).not.toHaveProperty('consecutiveSuccesses');
    expect(graduated).not.toHaveProperty('storedIntervals');
  });
});

describe('processUserInput', () => {
  const counters = (s: ReviewState) => [s.newCount, s.againCount, s.reviewCount];

  it('graduates a new card answered "easy" with the days shown', () => {
    const { d } = deps([0.9]);
    let s = session({ '1': card(), '2': card() }, ['1', '2'], 'english', d);
    expect(s.intervalText).toEqual({ again: '5m', hard: '5m', good: '5m', easy: '5d' });
    // A second source separates the draws: 0.9 gave card 1 its 5 days, and 0.1 gives card 2 its 4.
    const { d: d2 } = deps([0.1]); // the next card's put-up draw
    s = processUserInput(s, 'easy', 'english', d2);
    expect(s.flashcardMap['1']).toMatchObject({ status: 'graduated', interval: 5, ease: 2.5 });
    // Five local days after 4 May is the start of 9 May in Berlin, which is 22:00 UTC on 8 May.
    expect(s.flashcardMap['1'].reviewDate).toBe(Date.parse('2026-05-08T22:00:00.000Z'));
    expect(s.reviewQueue).toEqual(['2']);
    expect(s.currentCardKey).toBe('2');
    expect(counters(s)).toEqual([1, 0, 0]);
    expect(s.intervalText.easy).toBe('4d');
  });

  it('again, good, good: moves the card to the again bucket, then graduates it with the good days shown', () => {
    // One draw at the start, one after "again", then two after the first "good": 0.9 for easy (5d)
    // and 0.8 for good (2d). The last answer empties the queue, so no further card is put up and
    // nothing is drawn.
    const { d } = deps([0.1, 0.1, 0.9, 0.8]);
    let s = session({ '1': card() }, ['1'], 'english', d);
    s = processUserInput(s, 'again', 'english', d);
    expect(counters(s)).toEqual([0, 1, 0]);
    expect(s.flashcardMap['1']).toMatchObject({
      status: 'learning',
      ratedAgain: true,
      consecutiveSuccesses: 0,
    });
    expect(s.intervalText.good).toBe('5m');
    s = processUserInput(s, 'good', 'english', d);
    // The first "good" leaves the card in the again bucket; only leaving the queue lowers the
    // count.
    expect(counters(s)).toEqual([0, 1, 0]);
    expect(s.flashcardMap['1'].consecutiveSuccesses).toBe(1);
    expect(s.intervalText).toEqual({ again: '5m', hard: '5m', good: '2d', easy: '5d' });
    s = processUserInput(s, 'good', 'english', d);
    expect(counters(s)).toEqual([0, 0, 0]);
    expect(s.reviewQueue).toEqual([]);
    expect(s.currentCardKey).toBeNull();
    expect(s.flashcardMap['1']).toMatchObject({ status: 'graduated', interval: 2 });
  });

  it('"hard" after a first "good" resets the streak: the next "good" does not graduate', () => {
    // Putting the card up takes one draw while the streak is 0 and two once it is 1: one at the
    // start, then two, one and two after the three answers, six in all.
    const { d } = deps([0, 0, 0, 0, 0, 0]);
    let s = session({ '1': card() }, ['1'], 'english', d);
    for (const answer of ['good', 'hard', 'good'] as Answer[])
      s = processUserInput(s, answer, 'english', d);
    expect(s.flashcardMap['1']).toMatchObject({ status: 'learning', consecutiveSuccesses: 1 });
    expect(s.reviewQueue).toEqual(['1']);
  });

  it('German front: the good text after a first "good" is always 1d', () => {
    // The first 0 gives easy 2d. After "good" the high draws raise easy to 3d but leave good at
    // 1d, where 0.8 gave 2d with the English front above.
    const { d } = deps([0, 0.99, 0.99]);
    let s = session({ '1': card() }, ['1'], 'german', d);
    expect(s.intervalText.easy).toBe('2d');
    s = processUserInput(s, 'good', 'german', d);
    expect(s.intervalText).toEqual({ again: '5m', hard: '5m', good: '1d', easy: '3d' });
  });

  it('graduated card: "again" keeps its review date and holds the half-day interval, ease floors at 1.3', () => {
    const reviewDate = Date.parse('2026-05-01T22:00:00.000Z');
    // No draws are supplied: a graduated card with a fixed front needs none, and any draw would
    // throw.
    const { d } = deps();
    let s = session(
      { '1': card({ status: 'graduated', interval: 6, ease: 1.4, reviewDate }) },
      ['1'],
      'german',
      d,
    );
    expect(counters(s)).toEqual([0, 0, 1]);
    s = processUserInput(s, 'again', 'german', d);
    // 6 x 0.5 x 0.5 gives 1.5 days, and 1.4 - 0.2 would be 1.2, so the ease stops at 1.3. The old
    // review date stays, so by that date the card still counts as due.
    expect(s.flashcardMap['1']).toMatchObject({
      interval: 1.5,
      ease: 1.3,
      reviewDate,
      ratedAgain: true,
    });
    expect(counters(s)).toEqual([0, 1, 0]);
    // The next answer starts from 1.5 days and lowers the ease no further than 1.3.
    expect(s.intervalText).toEqual({ again: '5m', hard: '1d', good: '1d', easy: '1d' });
    // For a graduated card "hard" is a pass: it leaves the queue with 1.5 x 1.2 x 0.5 = 0.9
    // rounded to 1 day, unlike a learning card, which stays.
    s = processUserInput(s, 'hard', 'german', d);
    expect(s.flashcardMap['1']).toMatchObject({ interval: 1, ease: 1.3 });
    expect(counters(s)).toEqual([0, 0, 0]);
  });

  it.each<[Answer, number, number, number]>([
    // [answer, ease before, ease after, interval given (I=4, English front)]
    ['again', 2.5, 2.3, 2],
    ['hard', 1.3, 1.3, 5],
    ['good', 2.5, 2.5, 10],
    ['easy', 2.5, 2.65, 14],
    ['easy', 4.0, 4.15, 22],
  ])(
    'graduated "%s": ease %p -> %p, interval from the old ease %d',
    (answer, before, after, days) => {
      const { d } = deps();
      let s = session(
        { '1': card({ status: 'graduated', interval: 4, ease: before, reviewDate: 0 }) },
        ['1'],
        'english',
        d,
      );
      s = processUserInput(s, answer, 'english', d);
      // Steps such as 2.5 - 0.2 are not exact in floating point, so the ease is compared closely
      // rather than for equality. The intervals are rounded and can be compared exactly.
      expect(s.flashcardMap['1'].ease).toBeCloseTo(after, 12);
      expect(s.flashcardMap['1'].interval).toBe(days);
    },
  );

  // Both cards gain 4 x 2.5 = 10 days. Card 1 is overdue, so it counts from today, 4 May, and
  // reaches the Berlin midnight of 14 May. Card 2 is not due yet, so its days are added to its own
  // date and answering early costs it nothing.
  it('a passed graduated card moves on from the later of its review date and now', () => {
    const now = Date.parse('2026-05-04T10:00:00.000Z');
    const future = Date.parse('2026-05-20T22:00:00.000Z');
    const { d } = deps([], now);
    const map = {
      '1': card({
        status: 'graduated',
        interval: 4,
        ease: 2.5,
        reviewDate: Date.parse('2026-04-01T22:00:00.000Z'),
      }),
      '2': card({ status: 'graduated', interval: 4, ease: 2.5, reviewDate: future }),
    };
    let s = session(map, ['1', '2'], 'english', d);
    s = processUserInput(s, 'good', 'english', d);
    s = processUserInput(s, 'good', 'english', d);
    expect(new Date(s.flashcardMap['1'].reviewDate!).toISOString()).toBe(
      '2026-05-13T22:00:00.000Z',
    );
    expect(s.flashcardMap['2'].reviewDate).toBe(future + 10 * DAY);
  });

  it('the last card answered "again" comes straight back with a new front draw', () => {
    // Each put-up draws the front first and the easy days second: 0.7 gives English and 0.2
    // German, after which 0.6 gives 3 days. The final check on remaining() proves that no draw was
    // skipped.
    const { d, remaining } = deps([0.7, 0.3, 0.2, 0.6]);
    let s = session({ '1': card() }, ['1'], 'random', d);
    expect(s.germanOnFront).toBe(false);
    s = processUserInput(s, 'again', 'random', d);
    expect(s.currentCardKey).toBe('1');
    expect(s.germanOnFront).toBe(true);
    expect(s.intervalText.easy).toBe('3d');
    expect(remaining()).toBe(0);
  });

  it('does nothing without a card on screen', () => {
    const { d, lines } = deps();
    const s = session({ '1': card() }, [], 'english', d);
    // The very same state object comes back, with no draw and no log line.
    expect(processUserInput(s, 'easy', 'english', d)).toBe(s);
    expect(lines).toEqual([]);
  });

  it('keeps new + again + review equal to the queue length through a long random session', () => {
    // A fixed seed makes the long run repeatable. The same stream feeds the scheduler and the
    // choice of answers, so an added or dropped draw changes everything after it.
    let seed = 42;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const d: SchedulerDeps = {
      now: () => Date.parse('2026-05-04T10:00:00.000Z'),
      random,
      log: () => {},
    };
    const map: FlashcardMap = {};
    for (let k = 1; k <= 30; k++) {
      map[String(k)] =
        k % 3 === 0 ? card({ status: 'graduated', interval: k, ease: 2.5, reviewDate: 0 }) : card();
    }
    let s = session(map, Object.keys(map), 'random', d);
    let answers = 0;
    // The limit keeps a card that never leaves from looping forever; if it were reached, the check
    // for an empty queue below would fail.
    while (s.currentCardKey !== null && answers < 10_000) {
      s = processUserInput(
        s,
        (['again', 'hard', 'good', 'easy'] as const)[Math.floor(random() * 4)],
        'random',
        d,
      );
      answers++;
      expect(s.newCount + s.againCount + s.reviewCount).toBe(s.reviewQueue.length);
      // The sum alone could hide a negative counter balanced by one that is too high.
      expect(Math.min(s.newCount, s.againCount, s.reviewCount)).toBeGreaterThanOrEqual(0);
    }
    expect(s.reviewQueue).toEqual([]);
    for (const c of Object.values(s.flashcardMap)) {
      expect(c.status).toBe('graduated');
      // "Again" can leave a fraction such as 1.5 on a graduated card, but a card leaves the queue
      // only by a passing answer, which gives whole days.
      expect(Number.isInteger(c.interval)).toBe(true);
      expect(c.ease).toBeGreaterThanOrEqual(1.3);
    }
  });
});
