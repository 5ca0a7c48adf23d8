/** A source of uniform numbers in [0, 1), like Math.random; tests pass a fixed sequence. */
export type RandomSource = () => number;

/**
 * Shuffles the list in place: from the last position down to position 1, each entry is
 * swapped with a random entry at or before it (j = floor(random() × (i + 1))).
 */
export function shuffleArray<T>(list: T[], random: RandomSource = Math.random): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
}

/** A shuffled copy; the given list keeps its order. */
export function shuffledCopy<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  shuffleArray(copy, random);
  return copy;
}
