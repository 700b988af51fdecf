import { requestEarlyGamePage } from '../../swipe/state/earlyGamePage';
import type { AppState } from '../../core/state/AppReducers';
import type { UserState } from '../../core/state/user/UserReducer';
import { storeEntrySettings } from '../../services/store/storeEntry';
import { startPath } from '../linking/startPath';
import { opensOnGame } from './opensOnGame';
import { signedInAreaComponents } from './signedInAreaComponents';
import { swipeGamePage } from './swipeGamePage';

/*
 * A returning user's browser start asks for the chunks of the tabs and the swipe game, and the game's
 * first page, while the rest of the first script still runs, instead of once the store has restored
 * the stored state: the own user record is read straight from the browser's storage. The restore asks for the same chunks again
 * (the loads are shared) and has the last word; a record it finds damaged has only cost a fetch.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user slice of the store's stored entry (each slice is stored as its own JSON text). */
export function storedUserSlice(
  storage: Pick<Storage, 'getItem'>,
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

/** Starts the loads of the game's chunks and page when the stored record opens on the game at `path`. */
export function loadStartPagesAhead(
  storage: Pick<Storage, 'getItem'>,
  path: string | undefined,
): Promise<void> | undefined {
  const state = storedUserSlice(storage, storeEntrySettings.key);
  if (!state || !opensOnGame(state, path)) return undefined;
  requestEarlyGamePage();
  return (
    Promise.all([signedInAreaComponents.BottomNavigation.preload(), swipeGamePage.preload()])
      .then(() => undefined)
      // A failed load is asked for again by the restore's own preload, or shows the page's indicator.
      .catch(() => undefined)
  );
}

function browserStorage(): Pick<Storage, 'getItem'> | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage the browser denies to the page.
    return undefined;
  }
}

const storage = browserStorage();
if (storage) void loadStartPagesAhead(storage, startPath());
