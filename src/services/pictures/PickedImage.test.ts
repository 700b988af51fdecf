import {
  getFirstEmptyBoxIndex,
  removeSlot,
  toPickedImage,
  writeSlot,
  type ImageSlots,
  type PickedImage,
} from './PickedImage';
import { pickedPicture } from '../testing/fixtures';

const a = pickedPicture('a');
const b = pickedPicture('b');
const c = pickedPicture('c');

describe('getFirstEmptyBoxIndex', () => {
  it.each<[string, (PickedImage | null | undefined)[], number]>([
    ['all empty', [null, null, null], 0],
    ['the first filled', [a, null, null], 1],
    ['a hole (undefined) counts as empty', [a, undefined, b], 1],
    ['every slot filled', [a, b, c], -1],
    ['no slots at all', [], -1],
  ])('%s', (_case, slots, expected) => {
    expect(getFirstEmptyBoxIndex(slots)).toBe(expected);
  });
});

describe('slot list', () => {
  it('removing the first of three filled slots moves the others forward and empties the last', () => {
    expect(removeSlot([a, b, c], 0)).toEqual([b, c, null]);
  });

  it('removing keeps the list length and leaves the given list untouched', () => {
    const slots: ImageSlots = [a, b, null];
    expect(removeSlot(slots, 1)).toEqual([a, null, null]);
    expect(slots).toEqual([a, b, null]);
  });

  it('writing replaces the picture of a slot in place', () => {
    expect(writeSlot([a, b, null], 1, c)).toEqual([a, c, null]);
  });

  it.each([-1, 3])('ignores slot index %i outside the list', (index) => {
    const slots: ImageSlots = [a, null, null];
    expect(writeSlot(slots, index, c)).toBe(slots);
    expect(removeSlot(slots, index)).toBe(slots);
  });
});

describe('toPickedImage', () => {
  it('fills the fields an asset lacks with zero and an empty text', () => {
    expect(toPickedImage({ uri: 'file://x', type: 'image' })).toEqual({
      cancelled: false,
      height: 0,
      width: 0,
      type: 'photo',
      uri: 'file://x',
      base64: '',
    });
  });
});
