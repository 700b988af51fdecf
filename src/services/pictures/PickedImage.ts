import type { PickerAsset } from '../device/imagePicker';

/** One picture chosen on the device. */
export interface PickedImage {
  /** Always false in a stored record. */
  cancelled: boolean;
  height: number;
  width: number;
  type: 'photo';
  /** Local address, for showing it. */
  uri: string;
  /** The picture's data; "" when the platform gave none. */
  base64: string;
}

/** The owner's picture slots; `null` is an empty slot. Filled slots always come first. */
export type ImageSlots = (PickedImage | null)[];

export function toPickedImage(asset: PickerAsset): PickedImage {
  return {
    cancelled: false,
    height: asset.height ?? 0,
    width: asset.width ?? 0,
    type: 'photo',
    uri: asset.uri,
    base64: asset.base64 ?? '',
  };
}

/** Index of the first empty slot; -1 when every slot is filled. */
export function getFirstEmptyBoxIndex(slots: readonly (PickedImage | null | undefined)[]): number {
  return slots.findIndex((slot) => slot === null || slot === undefined);
}

/** The list with `picture` in slot `index`, replacing what was there. */
export function writeSlot(slots: ImageSlots, index: number, picture: PickedImage): ImageSlots {
  if (index < 0 || index >= slots.length) return slots;
  const next = [...slots];
  next[index] = picture;
  return next;
}

/** The list without the picture of slot `index`; later pictures move forward, the last slot empties. */
export function removeSlot(slots: ImageSlots, index: number): ImageSlots {
  if (index < 0 || index >= slots.length) return slots;
  return [...slots.slice(0, index), ...slots.slice(index + 1), null];
}
