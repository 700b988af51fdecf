import { prepareAppConfiguration } from '../../core/config/startup';
import { ResourceService } from '../../core/config/ResourceService';
import { configureDeferred } from '../../core/framework/deferredStore';
import type { AppState } from '../../core/state/AppReducers';
import { loadedTextTables } from '../../resources/tables/textTableLoader';
import { startPath } from '../linking/startPath';
import { beginStartDraw } from '../../services/store/firstPageDrawn';
import { flushOnLeave } from '../../services/store/flushOnLeave';
import { signedOutState } from '../../services/store/signedOutState';
import { readinessAfterRestore } from '../../services/store/startReadiness';
import { storeEntrySettings } from '../../services/store/storeEntry';
import type * as SignedInPart from './signedInPart';

// Configuration and texts must stand before the store: the middlewares' set-up steps read them. The
// tables fill as the language provider loads them.
prepareAppConfiguration(() => ResourceService.init(loadedTextTables));

/** The rest of the store, once it is in: a signed-in state only ever stands with it. */
let signedIn: typeof SignedInPart | undefined;

/**
 * The one store of the app and its persistence handle, made once when this module loads. It starts
 * with what a signed-out first screen reads; the reducers, middlewares and restore come with the rest
 * (see `configureDeferred`): before a stored copy is restored, or with the first action.
 */
export const { store, persistor } = configureDeferred<AppState>(
  signedOutState,
  () =>
    import('./signedInPart').then((part) => {
      signedIn = part;
      return part.signedInPart;
    }),
  storeEntrySettings,
);

flushOnLeave(() => Promise.all([persistor.flush(), signedIn?.flushChatCopy()]));

/**
 * The first page waits for the restore and for the chunks of the pages the restored state opens on,
 * which load beside the session's requests: a returning user sees the swipe game drawn at once, never
 * a loading indicator before it. Its first page is asked for here, ahead of the session's requests.
 * Signed out, the welcome page is in the first script: nothing to wait for.
 */
export const startReadiness = readinessAfterRestore(persistor, () =>
  signedIn?.prepareStart(store.getState(), startPath()),
);
beginStartDraw();

/**
 * Every slice back to its initial value, the session's services ended with it: a logout. Before the
 * rest of the store is in, no action has changed the start state, so there is nothing to reset.
 */
export function resetStore(): void {
  if (signedIn) void store.dispatch(signedIn.resetAction());
}

export type AppDispatch = typeof store.dispatch;
