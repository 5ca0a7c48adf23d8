import { shuffleArray, type RandomSource } from '../../utils/shuffleArray';
import type {
  Article,
  ArticleButtonState,
  ArticleCard,
  ArticleLists,
  IncorrectWord,
} from '../../data/articleTypes';
import { streakOf } from './storedValues';
import { ARTICLE_COLOURS } from '../../theme/colors';

export const MAX_INCORRECT_WORDS = 100;

export function isRuleWord(card: { indication?: string }): boolean {
  return typeof card.indication === 'string' && card.indication !== '';
}

/**
 * Percentage of rule words for a difficulty. Medium draws 40 or 50 with even odds, once per
 * selection, so it asks the random source exactly once and only for Medium.
 */
export function ruleSharePercent(difficulty: string, random: RandomSource): number {
  if (difficulty === 'Easy') return 70;
  if (difficulty === 'Medium') return random() < 0.5 ? 40 : 50;
  return 0;
}

/** The built-in pool of a difficulty; "Previous incorrect" and unknown labels have none here. */
export function builtInPool(difficulty: string, lists: ArticleLists): readonly ArticleCard[] {
  switch (difficulty) {
    case 'Easy':
      return lists.easy;
    case 'Medium':
      return lists.medium;
    case 'Hard':
      return lists.hard;
    case 'Very Hard':
      return [...lists.easy, ...lists.medium, ...lists.hard].filter((card) => !isRuleWord(card));
    default:
      return [];
  }
}

/**
 * The words of one exercise from a pool: deleted nouns left out, then either a plain shuffle
 * (share 0) or the rule share filled from shuffled rule words and the rest from shuffled plain
 * words. A shortage of rule words is made up with plain words, not the other way round.
 * Never reorders the pool itself.
 */
export function selectWords<T extends { de: string; indication?: string }>(
  pool: readonly T[],
  sharePercent: number,
  count: number,
  deleted: ReadonlySet<string>,
  random: RandomSource,
): T[] {
  const candidates = pool.filter((word) => !deleted.has(word.de));
  if (sharePercent === 0) {
    shuffleArray(candidates, random);
    return candidates.slice(0, Math.max(0, count));
  }
  const total = Math.min(count, candidates.length);
  // Floating point on purpose: 45 × 0.7 is just under 31.5 and gives 31.
  const ruleTarget = Math.round(total * (sharePercent / 100));
  const rules = candidates.filter(isRuleWord);
  const plain = candidates.filter((word) => !isRuleWord(word));
  shuffleArray(rules, random);
  shuffleArray(plain, random);
  const takenRules = rules.slice(0, Math.max(0, ruleTarget));
  const takenPlain = plain.slice(0, Math.max(0, total - takenRules.length));
  const joined = [...takenRules, ...takenPlain];
  shuffleArray(joined, random);
  return joined;
}

/**
 * One record per noun, none of them deleted: of several records of one `de` the first keeps
 * its place and takes the fields of the last.
 */
export function cleanIncorrectWords(
  list: readonly IncorrectWord[],
  deleted: ReadonlySet<string> = new Set(),
): IncorrectWord[] {
  const byNoun = new Map<string, IncorrectWord>();
  for (const word of list) {
    if (deleted.has(word.de)) continue;
    byNoun.set(word.de, word);
  }
  return [...byNoun.values()];
}

/** A new list record for a card answered wrongly; only the card's own fields are copied. */
export function newIncorrectWord(card: ArticleCard | IncorrectWord, chosen: string): IncorrectWord {
  const word: IncorrectWord = { art: card.art, de: card.de, en: card.en };
  if (card.indication !== undefined) word.indication = card.indication;
  if (card.reason !== undefined) word.reason = card.reason;
  word.incorrectAnswer = chosen;
  word.consecutiveCorrect = 0;
  return word;
}

/**
 * What an answer does to the mistakes list: the new list to store, or null when nothing
 * changes (a right answer to a noun that is not listed).
 */
export function applyAnswerToList(
  list: readonly IncorrectWord[],
  card: ArticleCard | IncorrectWord,
  chosen: string,
  autoRemove: boolean,
): IncorrectWord[] | null {
  const correct = chosen === card.art;
  const at = list.findIndex((word) => word.de === card.de);
  if (correct) {
    if (at < 0) return null;
    const streak = streakOf(list[at]) + 1;
    const next = list.slice();
    if (autoRemove && streak >= 2) next.splice(at, 1);
    else next[at] = { ...list[at], consecutiveCorrect: streak };
    return next;
  }
  if (at >= 0) {
    return list.map((word) => (word.de === card.de ? { ...word, consecutiveCorrect: 0 } : word));
  }
  return [newIncorrectWord(card, chosen), ...list].slice(0, MAX_INCORRECT_WORDS);
}

export function freshButtons(): ArticleButtonState[] {
  return (['der', 'die', 'das'] as const).map((title) => ({
    title,
    enabled: true,
    status: 'default',
  }));
}

/** All three disabled; only the pressed one is marked. */
export function answeredButtons(pressed: string, correct: boolean): ArticleButtonState[] {
  return freshButtons().map((button) => ({
    ...button,
    enabled: false,
    status: button.title === pressed ? (correct ? 'correct' : 'incorrect') : 'default',
  }));
}

export function getButtonSymbol(
  title: Article,
  status: ArticleButtonState['status'],
  showAnswer: boolean,
): string | null {
  if (!showAnswer) return null;
  if (status === 'correct') return '✅';
  if (status === 'incorrect' && title !== 'die') return '❌';
  return null;
}

// The red cross would vanish on the red die button, so that one gets the heavy multiplication x.
export function getExtraButtonSymbol(
  title: Article,
  status: ArticleButtonState['status'],
  showAnswer: boolean,
): string | null {
  if (!showAnswer) return null;
  return status === 'incorrect' && title === 'die' ? '✖️' : null;
}

export function getButtonColor(title: Article): string {
  return ARTICLE_COLOURS[title];
}
