import type { AppState } from '../../core/state/AppReducers';
import type { UserState } from '../../core/state/user/UserReducer';
import { storeEntrySettings } from '../../services/store/storeEntry';
import { startPath } from '../linking/startPath';
import { opensOnGame } from './opensOnGame';
import { signedInAreaComponents } from './signedInAreaComponents';
import { swipeGamePage } from './swipeGamePage';

/*
 * A returning user's browser start asks for the chunks of the tabs and the swipe game, and the game's
 * first page, while the first script still runs, instead of once the store has restored the stored
 * state: the own user record is read straight from the browser's storage. The restore asks for the
 * same chunks again (the loads are shared) and has the last word; a record it finds damaged has only
 * cost a fetch. Nothing here runs by itself: the first script's start modules call it in turn.
 */

type StorageReader = Pick<Storage, 'getItem'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user slice of the store's stored entry (each slice is stored as its own JSON text). */
export function storedUserSlice(
  storage: StorageReader,
  key: string,
): Pick<AppState, 'user'> | undefined {
  try {
    const entry: unknown = JSON.parse(storage.getItem(key) ?? 'null');
    if (!isRecord(entry) || typeof entry.user !== 'string') return undefined;
    const slice: unknown = JSON.parse(entry.user);
    return isRecord(slice) && isRecord(slice.user) ? { user: slice as UserState } : undefined;
  } catch {
    // No storage, or an entry that is no JSON: the restore deals with it.
    return undefined;
  }
}

/** Whether the record stored in `storage` opens on the swipe game at `path`. */
export function storedStateOpensOnGame(storage: StorageReader, path: string | undefined): boolean {
  const state = storedUserSlice(storage, storeEntrySettings.key);
  return state !== undefined && opensOnGame(state, path);
}

function browserStorage(): StorageReader | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage the browser denies to the page.
    return undefined;
  }
}

let opensBrowserStartOnGame: boolean | undefined;

/** Whether this page's start opens on the swipe game; the stored entry is read once. */
export function browserStartOpensOnGame(): boolean {
  if (opensBrowserStartOnGame === undefined) {
    const storage = browserStorage();
    opensBrowserStartOnGame = storage !== undefined && storedStateOpensOnGame(storage, startPath());
  }
  return opensBrowserStartOnGame;
}

/** Starts the loads of the tabs' and the game's chunks; settles when both are in or one failed. */
export function loadGameStartChunks(): Promise<void> {
  return (
    Promise.all([signedInAreaComponents.BottomNavigation.preload(), swipeGamePage.preload()])
      .then(() => undefined)
      // A failed load is asked for again by the restore's own preload, or shows the page's indicator.
      .catch(() => undefined)
  );
}
