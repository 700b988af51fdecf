import { prepareAppConfiguration } from '../../core/config/startup';
import { ResourceService } from '../../core/config/ResourceService';
import { configure } from '../../core/framework/configure';
import { loadedTextTables } from '../../resources/tables/textTableLoader';
import { startPath } from '../linking/startPath';
import { AppMiddlewares } from '../middlewares/AppMiddlewares';
import { prepareStart } from '../navigation/startPages';
import { isAuthenticated } from '../../core/state/user/UserSelectors';
import { flushOnLeave } from '../../services/store/flushOnLeave';
import { followChat } from '../../services/store/followChat';
import { chatCopy, persistenceSettings } from '../../services/store/persistence';
import { rootReducer } from '../../services/store/rootReducer';
import { readinessAfterRestore } from '../../services/store/startReadiness';

// Configuration and texts must stand before the store: the middlewares' set-up steps read them. The
// tables fill as the language provider loads them.
prepareAppConfiguration(() => ResourceService.init(loadedTextTables));

/** The one store of the app and its persistence handle, made once when this module loads. */
export const { store, persistor } = configure(rootReducer, AppMiddlewares, persistenceSettings);

followChat(store, chatCopy);
flushOnLeave(() => Promise.all([persistor.flush(), chatCopy.flush()]));

/**
 * The first page waits for the restore and for the chunks of the pages the restored state opens on,
 * which load beside the session's requests: a returning user sees the swipe game drawn at once, never
 * a loading indicator before it. Its first page is asked for here, ahead of the session's requests.
 */
export const startReadiness = readinessAfterRestore(persistor, () =>
  // Signed out, the welcome page is in the first script: nothing to wait for.
  isAuthenticated(store.getState()) ? prepareStart(store.getState(), startPath()) : undefined,
);

export type AppDispatch = typeof store.dispatch;
