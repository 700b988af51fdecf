/*
 * Covers both name shorteners, including their differing results for a missing name: an empty text
 * from one, undefined from the other.
 */
import { removeLastName, removeMidOfName } from './nameHelper';

describe('removeLastName', () => {
  it.each([
    ['Anna Maria Schmidt', 'Anna'],
    ['Anna', 'Anna'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (name, first) => {
    expect(removeLastName(name)).toBe(first);
  });
});

describe('removeMidOfName', () => {
  it.each([
    ['Anna', 'A...a'],
    ['Jürgen', 'J...n'],
    ['A', 'A...A'],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (name, masked) => {
    expect(removeMidOfName(name)).toBe(masked);
  });
});
