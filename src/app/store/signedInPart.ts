import type { StorePart } from '../../core/framework/deferredStore';
import { middlewaresToApply } from '../../core/framework/fetchMiddleware';
import type { AppState } from '../../core/state/AppReducers';
import { AuthenticationActionCreator } from '../../core/state/authentication/AuthenticationActions';
import { AppMiddlewares } from '../middlewares/AppMiddlewares';
import { followChat } from '../../services/store/followChat';
import { chatCopy, restoreStoredState } from '../../services/store/persistence';
import { rootReducer } from '../../services/store/rootReducer';

export { prepareStart } from '../navigation/startPages';

/*
 * The rest of the store, a chunk of its own on the web: every slice's reducer with its actions and
 * answer checks, the fetch road, the session, notice and chat middlewares, the checks of a stored
 * copy and the chat's own copy. A signed-out first start draws the welcome page without it.
 */
export const signedInPart: StorePart<AppState> = {
  reducer: rootReducer,
  middlewares: [...middlewaresToApply, ...AppMiddlewares],
  migrate: restoreStoredState,
  attach: (store) => {
    followChat(store, chatCopy);
  },
};

/** Writes what the chat copy still holds. */
export const flushChatCopy = () => chatCopy.flush();

/** The store's reset: a logout returns every slice to its initial value and ends the session with it. */
export const resetAction = () => AuthenticationActionCreator.logout();
