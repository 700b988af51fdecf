import type { AppStore } from '../../core/framework/configure';
import type { AppState } from '../../core/state/AppReducers';
import type { ChatCopy } from './chatCopy';

type PersistedAppState = AppState & { _persist?: { rehydrated?: boolean } };

/**
 * Hands every new dialog list to the chat copy, from the restore on: before it, the initial empty
 * list would overwrite what is stored. Unchanged lists cost one comparison per dispatch.
 */
export function followChat(
  store: Pick<AppStore<AppState>, 'getState' | 'subscribe'>,
  copy: ChatCopy,
) {
  let seen = store.getState().chat.dialogs;
  return store.subscribe(() => {
    const state = store.getState() as PersistedAppState;
    const dialogs = state.chat.dialogs;
    if (dialogs === seen) return;
    seen = dialogs;
    if (state._persist?.rehydrated) copy.update(dialogs);
  });
}
