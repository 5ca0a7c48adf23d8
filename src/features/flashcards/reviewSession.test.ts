/**
 * @jest-environment ./test/timezoneEnvironment.js
 */
import { fixtureVocabulary } from '../../../test/fixtures/vocabulary';
import { applyProgress } from '../../storage/progressStore';
import {
  buildFlashcardMap,
  cardKeys,
  clearRatedAgain,
  countReviewedCards,
  type DifficultyFilter,
  openingCards,
  parseDifficultyFilter,
  parseLanguagePreference,
  sortFlashcards,
  startCounts,
} from './reviewSession';
import {
  type Flashcard,
  type FlashcardMap,
  idleReview,
  processUserInput,
  putCardUp,
  type SchedulerDeps,
} from './scheduler';

// One test below moves to Los Angeles, so the zone is set afresh each time; TODAY is a local
// midnight only in Berlin.
beforeEach(() => setTimeZone('Europe/Berlin'));

const NOW = Date.parse('2026-05-04T10:00:00.000Z'); // 12:00 in Berlin
const TODAY = Date.parse('2026-05-03T22:00:00.000Z'); // Berlin midnight that began today
/**
 * Whole multiples of 24 hours from TODAY stay on Berlin midnights here, because no clock change
 * falls within the dates these tests reach.
 */
const DAY = 86_400_000;

function graduated(reviewDate: number): Partial<Flashcard> {
  return { status: 'graduated', interval: 3, ease: 2.5, reviewDate };
}

/**
 * Progress is spread last, so it can override the defaults, and progress for a key outside the
 * list is ignored. Without progress a card has no reviewDate and counts as new.
 */
function mapWith(
  progress: Record<string, Partial<Flashcard>>,
  keys: number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
): FlashcardMap {
  const map: FlashcardMap = {};
  for (const k of keys) {
    map[String(k)] = {
      de: `w${k}`,
      en: ['x'],
      deSents: [],
      enSents: [],
      lvl: [],
      ratedAgain: false,
      ...progress[String(k)],
    };
  }
  return map;
}

describe('buildFlashcardMap', () => {
  // Whole-number keys are enumerated in ascending order by JavaScript, which is what gives rank
  // order without a sort. Entry 13 carries its level as a bare string, which the cast lets past
  // the type check, to show that it ends up as a one-item list.
  it('makes one card per entry in rank order, homographs apart, lvl always a list', () => {
    const map = buildFlashcardMap({
      ...fixtureVocabulary,
      13: { de: 'x', en: ['y'], deSents: [], enSents: [], lvl: 'B1' as unknown as string[] },
    });
    expect(Object.keys(map)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
    ]);
    expect([map['4'].de, map['5'].de]).toEqual(['Kiefer', 'Kiefer']);
    expect(map['4'].lvl).toEqual([]);
    expect(map['13'].lvl).toEqual(['B1']);
    expect(map['7']).toMatchObject({ lvl: ['A1', 'CH'], ratedAgain: false, end: ', -\u0308' });
    // The builder leaves progress fields out altogether, so a new card is told by their absence.
    expect(map['1']).not.toHaveProperty('status');
  });
});

describe('openingCards', () => {
  const deps: SchedulerDeps = { now: () => NOW, random: () => 0, log: () => {} };

  it('shares frozen shells; what one opening loads, answers or replaces never reaches the next', () => {
    const fresh = buildFlashcardMap(fixtureVocabulary);
    const first = openingCards(fixtureVocabulary);
    expect(first).toEqual(fresh);
    expect(Object.isFrozen(first['1'])).toBe(true);
    // Reflect.set reports the refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(first['3'], 'ratedAgain', true)).toBe(false);

    // Card 9 gets loaded progress, card 1 is answered "easy" and card 2 "good". The two graduated
    // cards counted below are 9 and 1; card 2 is still learning.
    let state = idleReview(applyProgress(first, { '9': { i: 4, e: 2.5, d: '2099-01-01T00' } }));
    state = putCardUp({ ...state, reviewQueue: ['1', '2'], currentCardKey: '1' }, 'english', deps);
    state = processUserInput(state, 'easy', 'english', deps);
    state = processUserInput(state, 'good', 'english', deps);
    expect(countReviewedCards(state.flashcardMap)).toBe(2);
    expect(state.flashcardMap['2']).toMatchObject({ ratedAgain: true, consecutiveSuccesses: 1 });
    // Replacing a card in the opening's own map is allowed, since only the card objects are
    // frozen; the shared map must not notice it.
    first['4'] = { ...first['4'], status: 'graduated', interval: 3 };

    const second = openingCards(fixtureVocabulary);
    expect(second).not.toBe(first);
    // The same object on both sides shows that the shells are shared and that the session's answer
    // to card 1 went into a copy.
    expect(second['1']).toBe(first['1']);
    expect(second).toEqual(fresh);
    expect(countReviewedCards(second)).toBe(0);
    expect(cardKeys(fixtureVocabulary)).toEqual(Object.keys(fresh));
    expect(Object.isFrozen(cardKeys(fixtureVocabulary))).toBe(true);
  });
});

describe('sortFlashcards', () => {
  // Card 9 is five days overdue, 3 and 7 two days, and 2 falls due today, since a date equal to
  // today's start counts. The new cards follow, and card 5 is missing even though 200 were asked
  // for.
  it('takes due cards oldest first (ties by rank), then new cards by rank, never future ones', () => {
    const map = mapWith({
      '2': graduated(TODAY), // due today: due
      '3': graduated(TODAY - 2 * DAY),
      '5': graduated(TODAY + DAY), // tomorrow: not taken at all
      '7': graduated(TODAY - 2 * DAY),
      '9': graduated(TODAY - 5 * DAY),
    });
    expect(sortFlashcards(map, 200, 'most frequent', NOW)).toEqual([
      '9',
      '3',
      '7',
      '2',
      '1',
      '4',
      '6',
      '8',
      '10',
    ]);
    expect(sortFlashcards(map, 3, 'most frequent', NOW)).toEqual(['9', '3', '7']);
    expect(sortFlashcards(map, 3, 'most frequent', NOW, Object.keys(map))).toEqual(['9', '3', '7']);
  });

  it('with more due cards than asked for, takes only the earliest due', () => {
    const progress: Record<string, Partial<Flashcard>> = {};
    // Card 1 is 19 days overdue and card 15 five days, so age and rank give the same order here.
    // Cards 16 to 20 are new and get no place, because due cards fill all ten.
    for (let k = 1; k <= 15; k++) progress[String(k)] = graduated(TODAY - (20 - k) * DAY);
    const map = mapWith(
      progress,
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(sortFlashcards(map, 10, 'most frequent', NOW)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('counts "today" in the local zone of the moment it runs', () => {
    // Berlin's day began at 22:00 UTC on 3 May, before this date, so the card is still in the
    // future there. In Los Angeles the day began at 07:00 UTC on 4 May, exactly this date, so it
    // is due.
    const map = mapWith({ '1': graduated(Date.parse('2026-05-04T07:00:00.000Z')) }, [1]); // midnight in Los Angeles
    expect(sortFlashcards(map, 10, 'most frequent', NOW)).toEqual([]); // Berlin: a date after today's start
    setTimeZone('America/Los_Angeles'); // 03:00 on 4 May there
    expect(sortFlashcards(map, 10, 'most frequent', NOW)).toEqual(['1']);
  });

  // The filter is upper-cased before it is looked up in a card's levels. Card 7 has two levels and
  // appears under both a1 and ch, while 4 and 5 appear only under the selection that takes
  // everything.
  it.each<[DifficultyFilter, string[]]>([
    ['a1', ['1', '3', '7', '8', '10', '11', '12']],
    ['a2', ['2']],
    ['b1', ['9']],
    ['ch', ['6', '7']],
    ['most frequent', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']],
  ])('selection %s on the word-list fixture', (filter, keys) => {
    expect(sortFlashcards(buildFlashcardMap(fixtureVocabulary), 200, filter, NOW)).toEqual(keys);
  });

  it.each<[DifficultyFilter, string[]]>([
    ['rank > 1000', ['1001', '1002', '5000', '5001']],
    ['rank > 5000', ['5001']],
  ])('selection %s compares the rank as a number', (filter, keys) => {
    // Compared as text, 2 and 999 would come after 1000. The limits themselves, 1000 and 5000, are
    // left out because the comparison is strict.
    const map = mapWith({}, [2, 999, 1000, 1001, 1002, 5000, 5001]);
    expect(sortFlashcards(map, 200, filter, NOW)).toEqual(keys);
  });

  it('a selection without matches gives an empty session', () => {
    const map = mapWith({});
    expect(sortFlashcards(map, 10, 'ch', NOW)).toEqual([]);
  });
});

describe('session start', () => {
  it('counts new and review cards and clears ratedAgain without touching other cards', () => {
    const map = mapWith({
      '1': { ...graduated(TODAY), ratedAgain: true },
      '2': { ratedAgain: true },
    });
    // Clearing has to come before the counts: bucketOf puts a card with ratedAgain in the again
    // bucket, while startCounts always begins that bucket at 0.
    const cleared = clearRatedAgain(map);
    expect(Object.values(cleared).every((c) => !c.ratedAgain)).toBe(true);
    expect(cleared['3']).toBe(map['3']);
    expect(map['1'].ratedAgain).toBe(true);
    // With no flag left to clear, the same map comes back rather than a copy, so callers can
    // compare by identity.
    expect(clearRatedAgain(cleared)).toBe(cleared);
    expect(startCounts(cleared, ['1', '2', '3'])).toEqual({
      newCount: 2,
      againCount: 0,
      reviewCount: 1,
    });
    expect(countReviewedCards(cleared)).toBe(1);
  });

  it("with the last session's keys clears only those, and a key no longer listed is skipped", () => {
    const map = mapWith({ '2': { ratedAgain: true }, '5': { ratedAgain: true } });
    // Card 5 keeps its flag because it is not listed, and 99 has no card. An empty list clears
    // nothing, unlike a left-out list, which means every card.
    const cleared = clearRatedAgain(map, ['2', '3', '99']);
    expect([cleared['2'].ratedAgain, cleared['5'].ratedAgain]).toEqual([false, true]);
    expect(cleared['3']).toBe(map['3']);
    expect(clearRatedAgain(map, [])).toBe(map);
  });
});

describe('stored settings', () => {
  // Matching is exact against the lower-cased dropdown items, so a label as displayed, such as
  // 'German', is refused.
  it.each([
    ['english', 'english'],
    ['random', 'random'],
    ['German', null],
    ['', null],
    [null, null],
  ])('language %j -> %j', (text, expected) => {
    expect(parseLanguagePreference(text)).toBe(expected);
  });

  // 'CH' is how a card spells its level, but the stored selection is lower case, so only 'ch' is
  // accepted.
  it.each([
    ['ch', 'ch'],
    ['rank > 5000', 'rank > 5000'],
    ['most frequent', 'most frequent'],
    ['CH', null],
    ['c1', null],
    [null, null],
  ])('selection %j -> %j', (text, expected) => {
    expect(parseDifficultyFilter(text)).toBe(expected);
  });
});
