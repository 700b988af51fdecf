/*
 * Builds a store over an in-memory storage that already holds a saved chat slice, waits until the
 * restore has finished, and then checks what survived it: the saved dialogs do, the saved
 * connection flag does not.
 */
import { createEntityCollection } from '../../framework/EntityCollection';
import { configure } from '../../framework/configure';
import { AppReducer, type AppState } from '../AppReducers';
import type { ChatDialog } from './ChatModels';

// The restore as the store really runs it: redux-persist merges the stored copy into the state.

function memoryStorage(entries: Record<string, string>) {
  return {
    getItem: async (key: string) => entries[key] ?? null,
    setItem: async (key: string, value: string) => {
      entries[key] = value;
    },
    removeItem: async (key: string) => {
      delete entries[key];
    },
  };
}

const dialog: ChatDialog = {
  id: 'd1',
  partnerId: 'p1',
  partner: { id: 'p1', name: 'Kim' },
  messages: createEntityCollection([]),
  unreadCount: 2,
  messagesCount: 0,
  isFavorite: true,
};

it('a restored store keeps the stored dialogs and claims no open channel', async () => {
  // Each slice is a JSON string of its own inside the outer JSON string, which is how
  // redux-persist lays out its entry, so the dialogs are encoded twice.
  const stored = {
    chat: JSON.stringify({
      dialogs: createEntityCollection([dialog]),
      isConnectedToWebSocket: true,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const storage = memoryStorage({ pemi: JSON.stringify(stored) });
  const { store, persistor } = configure<AppState>(AppReducer, [], {
    key: 'pemi',
    storage,
    blacklist: ['notifications'],
    timeout: 0,
  });
  // The restore may be done before `subscribe` is called, so the current state is looked at first;
  // a second `resolve` has no effect.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  expect(store.getState().chat.isConnectedToWebSocket).toBe(false);
  expect(store.getState().chat.dialogs.items).toEqual([dialog]);
  persistor.pause();
});
