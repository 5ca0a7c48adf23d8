import { shuffleArray, shuffledCopy } from './shuffleArray';

/** Replays the given numbers, then fails loudly if asked for more. */
function sequence(...values: number[]) {
  let at = 0;
  return () => {
    if (at >= values.length) throw new Error('random source asked too often');
    return values[at++];
  };
}

describe('shuffleArray', () => {
  it.each([
    // From the last position down: i=3 with 0.99 -> j=3, i=2 with 0 -> j=0, i=1 with 0.5 -> j=1.
    { random: [0.99, 0, 0.5], expected: ['c', 'b', 'a', 'd'] },
    // All zeros: every entry swapped with the first in turn.
    { random: [0, 0, 0], expected: ['b', 'c', 'd', 'a'] },
    // Just below 1 never reaches past i: nothing moves.
    { random: [0.9999999, 0.9999999, 0.9999999], expected: ['a', 'b', 'c', 'd'] },
  ])('swaps from the last entry down ($random)', ({ random, expected }) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffleArray(list, sequence(...random))).toBeUndefined();
    expect(list).toEqual(expected);
  });

  it('draws nothing for lists of length 0 and 1', () => {
    const empty: number[] = [];
    const one = [7];
    shuffleArray(empty, sequence());
    shuffleArray(one, sequence());
    expect(empty).toEqual([]);
    expect(one).toEqual([7]);
  });

  it('gives every order of three entries about equally often', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const list = [1, 2, 3];
      shuffleArray(list);
      const key = list.join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('shuffledCopy', () => {
  it('shuffles a copy and leaves the original alone', () => {
    const original = Object.freeze(['a', 'b', 'c', 'd']);
    expect(shuffledCopy(original, sequence(0, 0, 0))).toEqual(['b', 'c', 'd', 'a']);
    expect(original).toEqual(['a', 'b', 'c', 'd']);
  });
});
