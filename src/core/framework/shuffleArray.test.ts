/*
 * Runs the shuffle with fixed sources in place of `Math.random`, so that the exact order can be
 * checked.
 */
import { shuffleArray } from './shuffleArray';

describe('shuffleArray', () => {
  it('answers a copy and leaves the list unchanged', () => {
    const list = [1, 2, 3, 4];
    const shuffled = shuffleArray(list, () => 0);
    expect(list).toEqual([1, 2, 3, 4]);
    expect(shuffled).not.toBe(list);
    expect([...shuffled].sort()).toEqual(list);
  });

  // With 0, the list goes through 4,2,3,1 and 3,2,4,1 to 2,3,4,1; the first place is never visited
  // itself.
  it.each([
    // With 0 every step swaps with the first place; just under 1 every item stays.
    ['always the first index', () => 0, [2, 3, 4, 1]],
    ['always the last index', () => 0.9999, [1, 2, 3, 4]],
  ])(
    'swaps each place from the last down with a random earlier one: %s',
    (_case, random, expected) => {
      expect(shuffleArray([1, 2, 3, 4], random)).toEqual(expected);
    },
  );
});
