import type { PickedPicture } from './pickedPictureTypes';

export type { PickedPicture } from './pickedPictureTypes';

/*
 * Picked pictures on their way to the price page, kept under an id that the page's address carries
 * (a page address holds ids, never a picture's data). The phones hold them for the app's run.
 */
const held = new Map<string, PickedPicture>();

let counter = 0;

/** Keeps the picture and answers its id. */
export function keepPickedPicture(picture: PickedPicture): string {
  counter += 1;
  const id = `${Date.now().toString(36)}${counter.toString(36)}`;
  held.set(id, picture);
  return id;
}

export function pickedPicture(id: string): PickedPicture | undefined {
  return held.get(id);
}

export function forgetPickedPicture(id: string): void {
  held.delete(id);
}
