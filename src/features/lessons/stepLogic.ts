/**
 * How the step screens judge answers. Texts decide everywhere: where a text repeats, any copy
 * of it stands for all of them.
 */
import type { LessonMatchItem, LessonSelectSentence } from '../../data/lessons/types';
import { tokenizeSelectSentence } from '../../data/lessons/validateLesson';

/** A typed word is right when it matches the answer apart from case and blanks at its ends. */
export function isTypedAnswerRight(typedText: string, correctAnswer: string): boolean {
  return typedText.trim().toLowerCase() === correctAnswer.trim().toLowerCase();
}

/** Answers that open their sentence start with a capital, so the keyboard offers one. */
export function typingCapitalization(correctAnswer: string): 'sentences' | 'none' {
  const first = correctAnswer.charAt(0);
  return first !== '' && first === first.toUpperCase() ? 'sentences' : 'none';
}

/** The German sentence cut at its blanks; an answer field stands between the pieces. */
export function splitAtBlanks(germanSentence: string): string[] {
  return germanSentence.split('___');
}

/** The quiz's right option is written as its position in decimal text. */
export function isQuizOptionRight(index: number, correctAnswer: string): boolean {
  return String(index) === correctAnswer;
}

// ---- matching -------------------------------------------------------------------------------

export interface MatchTile {
  readonly id: string;
  readonly word1: string;
  readonly word2: string;
  readonly matched: boolean;
}

/** A left and a right text pair up when some item holds exactly these two texts. */
export function isRightPair(
  items: readonly LessonMatchItem[],
  leftText: string,
  rightText: string,
): boolean {
  return items.some((item) => item.word1 === leftText && item.word2 === rightText);
}

/** One tile per item and side, in item order, before shuffling. */
export function matchColumns(items: readonly LessonMatchItem[]): {
  left: MatchTile[];
  right: MatchTile[];
} {
  return {
    left: items.map((item, index) => ({ ...item, id: `word1-${index}`, matched: false })),
    right: items.map((item, index) => ({ ...item, id: `word2-${index}`, matched: false })),
  };
}

/**
 * A found pair moves into the upper of its two rows, side by side; the tiles it displaces take
 * the freed rows. Both tiles are marked matched.
 */
export function placeMatchedPair(
  left: readonly MatchTile[],
  right: readonly MatchTile[],
  leftRow: number,
  rightRow: number,
): { left: MatchTile[]; right: MatchTile[] } {
  const row = Math.min(leftRow, rightRow);
  const swap = (column: readonly MatchTile[], from: number) => {
    const next = [...column];
    const moving = { ...next[from], matched: true };
    next[from] = next[row];
    next[row] = moving;
    return next;
  };
  return { left: swap(left, leftRow), right: swap(right, rightRow) };
}

// ---- word selection -------------------------------------------------------------------------

export { tokenizeSelectSentence };

/** Adds a token to a sentence's choice, or takes it out when it is already chosen. */
export function toggleToken(chosen: readonly string[], token: string): string[] {
  return chosen.includes(token) ? chosen.filter((t) => t !== token) : [...chosen, token];
}

/** Right when every sentence's choice is exactly its answer, no more and no fewer. */
export function isSelectionRight(
  sentences: readonly LessonSelectSentence[],
  chosen: readonly (readonly string[])[],
): boolean {
  return sentences.every((sentence, index) => {
    const picked = chosen[index] ?? [];
    return (
      picked.length === sentence.correctAnswer.length &&
      picked.every((token) => sentence.correctAnswer.includes(token))
    );
  });
}

// ---- sentence builder -----------------------------------------------------------------------

/** Right when the built words equal the right order element by element, exactly. */
export function isSentenceRight(
  builtWords: readonly string[],
  correctOrder: readonly string[],
): boolean {
  return (
    builtWords.length === correctOrder.length &&
    builtWords.every((word, index) => word === correctOrder[index])
  );
}
