import type { VocabularyEntry } from '../../data/vocabulary';
import { localMidnightAfterDays } from '../../utils/localMidnight';
import { oneDecimal, roundHalfUp } from '../../utils/roundHalfUp';

export type Answer = 'again' | 'hard' | 'good' | 'easy';
export const ANSWERS: readonly Answer[] = ['again', 'hard', 'good', 'easy'];

/** Days each answer would give; an absent member keeps the card in the running session. */
export type IntervalSet = Partial<Record<Answer, number>>;
export type IntervalTexts = Record<Answer, string>;
export type IntervalResult = { interval: IntervalSet; intervalText: IntervalTexts };

export type CardStatus = 'learning' | 'graduated';

export type Flashcard = Omit<VocabularyEntry, 'lvl'> & {
  lvl: string[];
  ratedAgain: boolean;
  status?: CardStatus;
  interval?: number;
  ease?: number;
  /** Epoch milliseconds; null or absent on a card that never graduated. */
  reviewDate?: number | null;
  consecutiveSuccesses?: number;
  storedIntervals?: IntervalSet;
};

/** Card key (the frequency rank as text) to card; integer-like keys iterate in ascending rank. */
export type FlashcardMap = Record<string, Flashcard>;

export type LanguagePreference = 'english' | 'german' | 'random';

export type SchedulerDeps = {
  now: () => number;
  /** Uniform in [0, 1). */
  random: () => number;
  log: (line: string) => void;
};

export const EMPTY_INTERVAL_TEXT: IntervalTexts = { again: '', hard: '', good: '', easy: '' };

const EASE_AT_GRADUATION = 2.5;
export const MIN_EASE = 1.3;
const EASE_STEP: Record<Answer, number> = { again: -0.2, hard: -0.15, good: 0, easy: 0.15 };
const SHORT_STEP_TEXT = '5m';

/** German on the front is the easier direction, so it earns shorter intervals. */
export function frontMultiplier(germanOnFront: boolean): number {
  return germanOnFront ? 0.5 : 1;
}

/** Button text of a graduated interval. */
export function dayText(days: number): string {
  if (days <= 30) return `${days}d`;
  const months = days / 30;
  if (months > 11.5) return `${oneDecimal(months / 12)}y`;
  if (months < 10) return `${oneDecimal(months)}mo`;
  return `${roundHalfUp(months)}mo`;
}

function printMember(value: number | undefined): string {
  return value === undefined ? 'none' : String(value);
}

function intervalLogLine(operation: string, key: string, set: IntervalSet): string {
  return `${operation} -> cardKey: ${key}, interval["good"]: ${printMember(set.good)}, interval["easy"]: ${printMember(set.easy)}`;
}

/**
 * Learning rule. Returns the result and the card with `consecutiveSuccesses` defaulted and
 * the set stored, so the answer applies exactly the values shown on the buttons.
 */
export function calculateLearningInterval(
  card: Flashcard,
  key: string,
  multiplier: number,
  deps: SchedulerDeps,
): IntervalResult & { card: Flashcard } {
  const easy = Math.floor(2 * deps.random()) + 4 * multiplier;
  const consecutiveSuccesses = card.consecutiveSuccesses ?? 0;
  const interval: IntervalSet = { easy };
  if (consecutiveSuccesses >= 1) {
    interval.good = Math.max(1, (Math.floor(2 * deps.random()) + 1) * multiplier);
  }
  const intervalText: IntervalTexts = {
    again: SHORT_STEP_TEXT,
    hard: SHORT_STEP_TEXT,
    good: interval.good === undefined ? SHORT_STEP_TEXT : `${interval.good}d`,
    easy: `${easy}d`,
  };
  deps.log(intervalLogLine('calculateLearningInterval', key, interval));
  return {
    interval,
    intervalText,
    card: { ...card, consecutiveSuccesses, storedIntervals: { ...interval } },
  };
}

/** Graduated rule; pure. */
export function calculateGraduatedInterval(card: Flashcard, multiplier: number): IntervalResult {
  const i = card.interval ?? 1;
  const e = card.ease ?? EASE_AT_GRADUATION;
  const interval: IntervalSet = {
    again: Math.max(1, roundHalfUp(i * 0.5) * multiplier),
    hard: roundHalfUp(i * 1.2 * multiplier),
    good: roundHalfUp(i * e * multiplier),
    easy: roundHalfUp(i * 1.3 * (e + 0.15) * multiplier),
  };
  return {
    interval,
    intervalText: {
      again: SHORT_STEP_TEXT,
      hard: dayText(interval.hard!),
      good: dayText(interval.good!),
      easy: dayText(interval.easy!),
    },
  };
}

export function graduateCard(
  card: Flashcard,
  set: IntervalSet,
  answer: Answer,
  now: number,
): Flashcard {
  const interval = set[answer]!;
  const graduated: Flashcard = {
    ...card,
    status: 'graduated',
    interval,
    ease: EASE_AT_GRADUATION,
    reviewDate: localMidnightAfterDays(now, interval),
  };
  delete graduated.consecutiveSuccesses;
  delete graduated.storedIntervals;
  return graduated;
}

/** Session state the scheduler reads and writes; the screen holds it. */
export type ReviewState = {
  flashcardMap: FlashcardMap;
  reviewQueue: string[];
  currentCardKey: string | null;
  germanOnFront: boolean;
  frontShowing: boolean;
  intervalText: IntervalTexts;
  newCount: number;
  againCount: number;
  reviewCount: number;
};

/** No session running: English on the front and nothing counted yet. */
export function idleReview(flashcardMap: FlashcardMap): ReviewState {
  return {
    flashcardMap,
    reviewQueue: [],
    currentCardKey: null,
    germanOnFront: false,
    frontShowing: true,
    intervalText: EMPTY_INTERVAL_TEXT,
    newCount: 0,
    againCount: 0,
    reviewCount: 0,
  };
}

/** Button texts for a card; a learning card gets its set stored on it in the returned map. */
export function updateIntervalTexts(
  state: ReviewState,
  key: string,
  deps: SchedulerDeps,
): ReviewState {
  const card = state.flashcardMap[key];
  if (!card) return state;
  const multiplier = frontMultiplier(state.germanOnFront);
  if (card.status === 'graduated') {
    return { ...state, intervalText: calculateGraduatedInterval(card, multiplier).intervalText };
  }
  const result = calculateLearningInterval(card, key, multiplier, deps);
  return {
    ...state,
    intervalText: result.intervalText,
    flashcardMap: { ...state.flashcardMap, [key]: result.card },
  };
}

/** Settles the front side and the button texts of the card on screen. */
export function putCardUp(
  state: ReviewState,
  languagePreference: LanguagePreference,
  deps: SchedulerDeps,
): ReviewState {
  const germanOnFront =
    languagePreference === 'german'
      ? true
      : languagePreference === 'random'
        ? deps.random() < 0.5
        : false;
  const next = { ...state, frontShowing: true, germanOnFront };
  return next.currentCardKey === null ? next : updateIntervalTexts(next, next.currentCardKey, deps);
}

/**
 * Applies an answer to the card on screen: the card, the counters and the queue change,
 * and the next card (possibly the same one) is put up.
 */
export function processUserInput(
  state: ReviewState,
  answer: Answer,
  languagePreference: LanguagePreference,
  deps: SchedulerDeps,
): ReviewState {
  const key = state.currentCardKey;
  if (key === null || !state.flashcardMap[key]) return state;
  const now = deps.now();
  let card: Flashcard = { ...state.flashcardMap[key] };
  card.status = card.status ?? 'learning';
  const successes = card.consecutiveSuccesses ?? 0;
  card.consecutiveSuccesses = successes;
  const graduated = card.status === 'graduated';
  const multiplier = frontMultiplier(state.germanOnFront);

  let set = card.storedIntervals;
  if (!set) {
    if (graduated) {
      set = calculateGraduatedInterval(card, multiplier).interval;
    } else {
      const learning = calculateLearningInterval(card, key, multiplier, deps);
      set = learning.interval;
      card = learning.card;
    }
  }
  deps.log(intervalLogLine('processUserInput', key, set));

  const interval = set[answer];
  if (interval === undefined) delete card.interval;
  else card.interval = interval;
  if (graduated)
    card.ease = Math.max(MIN_EASE, (card.ease ?? EASE_AT_GRADUATION) + EASE_STEP[answer]);

  let { newCount, againCount, reviewCount } = state;
  const wasAgain = card.ratedAgain;
  let comesBack: boolean;

  if (graduated) {
    if (answer === 'again') {
      card.ratedAgain = true;
      if (!wasAgain) {
        reviewCount -= 1;
        againCount += 1;
      }
      comesBack = true;
    } else {
      const from = Math.max(card.reviewDate ?? now, now);
      card.reviewDate = localMidnightAfterDays(from, card.interval!);
      if (wasAgain) againCount -= 1;
      else reviewCount -= 1;
      comesBack = false;
    }
  } else if (answer === 'easy' || (answer === 'good' && successes >= 1)) {
    card = graduateCard(card, set, answer, now);
    if (wasAgain) againCount -= 1;
    else newCount -= 1;
    comesBack = false;
  } else {
    card.consecutiveSuccesses = answer === 'good' ? 1 : 0;
    card.ratedAgain = true;
    if (!wasAgain) {
      newCount -= 1;
      againCount += 1;
    }
    comesBack = true;
  }

  const reviewQueue = state.reviewQueue.filter((k) => k !== key);
  if (comesBack) reviewQueue.push(key);

  const next: ReviewState = {
    ...state,
    flashcardMap: { ...state.flashcardMap, [key]: card },
    reviewQueue,
    currentCardKey: reviewQueue.length > 0 ? reviewQueue[0] : null,
    frontShowing: true,
    newCount,
    againCount,
    reviewCount,
  };
  // Every answer changes the map, so a card is always put up afterwards.
  return putCardUp(next, languagePreference, deps);
}
