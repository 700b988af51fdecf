import type { PickedPicture } from './pickedPictureTypes';

export type { PickedPicture } from './pickedPictureTypes';

/*
 * Picked pictures on their way to the price page, kept under an id that the page's address carries
 * (a page address holds ids, never a picture's data). In the browser the tab's session storage keeps
 * a copy as well, so a reload of the price page shows the same picture. A picture too large for the
 * storage lives in memory only; its page then closes to the pictures on a reload.
 */
const held = new Map<string, PickedPicture>();
const KEY_PREFIX = 'pemi.pickedPicture.';

interface StoredPicture {
  base64: string;
  mimeType: string;
  width?: number;
  height?: number;
}

let counter = 0;

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // A browser that refuses storage to the page.
    return undefined;
  }
}

/** The type a data address names; the picker's other addresses (blob:) do not outlive the page. */
function mimeTypeOf(uri: string | undefined): string {
  return /^data:([\w.+/-]+);base64,/.exec(uri ?? '')?.[1] ?? 'image/jpeg';
}

function read(id: string): PickedPicture | undefined {
  const text = storage()?.getItem(KEY_PREFIX + id);
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<StoredPicture>;
    if (typeof stored.base64 !== 'string' || typeof stored.mimeType !== 'string') return undefined;
    return {
      base64: stored.base64,
      uri: `data:${stored.mimeType};base64,${stored.base64}`,
      width: typeof stored.width === 'number' ? stored.width : undefined,
      height: typeof stored.height === 'number' ? stored.height : undefined,
    };
  } catch {
    return undefined;
  }
}

/** Keeps the picture and answers its id. */
export function keepPickedPicture(picture: PickedPicture): string {
  counter += 1;
  const id = `${Date.now().toString(36)}${counter.toString(36)}`;
  held.set(id, picture);
  // One price page at a time: an earlier picture that was never uploaded frees its room.
  const session = storage();
  for (const key of Object.keys(session ?? {})) {
    if (key.startsWith(KEY_PREFIX)) session?.removeItem(key);
  }
  const stored: StoredPicture = {
    base64: picture.base64,
    mimeType: mimeTypeOf(picture.uri),
    width: picture.width,
    height: picture.height,
  };
  try {
    session?.setItem(KEY_PREFIX + id, JSON.stringify(stored));
  } catch {
    // Over the storage's quota: the picture stays in memory for this page's life.
  }
  return id;
}

export function pickedPicture(id: string): PickedPicture | undefined {
  const picture = held.get(id) ?? read(id);
  if (picture) held.set(id, picture);
  return picture;
}

export function forgetPickedPicture(id: string): void {
  held.delete(id);
  storage()?.removeItem(KEY_PREFIX + id);
}
