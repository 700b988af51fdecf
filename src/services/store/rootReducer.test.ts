/*
 * Checks the reset at logout on the bare reducer, then runs a store with the real persistence
 * settings against AsyncStorage. The persistence tests go one of two ways: they dispatch to a
 * restored store and read what was written, or they put an entry into the storage first and look
 * at the state after the restore. The storage is shared, so it is emptied before each test, and
 * each store's persistor is paused at the end so that it stops writing into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configure } from '../../core/framework/configure';
import { Logger } from '../../core/framework/Logger';
import { AppReducer, type AppState } from '../../core/state/AppReducers';
import { AuthenticationActions } from '../../core/state/authentication/AuthenticationActions';
import { enqueue, loginAnswer, signedInUser, snackbar } from '../testing/fixtures';
import { persistenceSettings } from './persistence';
import { rootReducer } from './rootReducer';
import { signedOutState } from './signedOutState';

/**
 * Taken from `AppReducer` directly, so that the expected values do not pass through the reset that
 * is being tested.
 */
const initial = AppReducer(undefined, { type: 'INIT' });

function dialog(id: string) {
  return {
    id,
    partnerId: `partner-${id}`,
    partner: { id: `partner-${id}`, name: id },
    unreadCount: 0,
    messagesCount: 0,
    isFavorite: false,
  };
}

/**
 * Leaves both a user and two queued snackbars in the state, so a reset that misses either slice
 * shows.
 */
function signedInWithSnackbars(): AppState {
  let state = rootReducer(undefined, loginAnswer());
  state = rootReducer(state, enqueue(snackbar('1')));
  return rootReducer(state, enqueue(snackbar('2')));
}

describe('rootReducer', () => {
  it.each([AuthenticationActions.LOGOUT, AuthenticationActions.SUBMIT_LOGOUT_RESPONSE])(
    '%s returns every slice to its initial value, the snackbar queue included',
    (type) => {
      const before = signedInWithSnackbars();
      expect(before.user.user?.id).toBe(signedInUser.id);
      expect(before.notifications.notifications).toHaveLength(2);

      expect(rootReducer(before, { type, payload: { result: '', params: {} } })).toEqual(initial);
    },
  );

  it("gives the signed-out start state's slices the values the reducers start with", () => {
    // Only the slices that `signedOutState` names are compared. Its values are written out by
    // hand, so this test is what notices when a reducer's initial value changes and the copy does
    // not.
    const named = Object.keys(signedOutState) as (keyof typeof signedOutState)[];
    expect(signedOutState).toEqual(Object.fromEntries(named.map((name) => [name, initial[name]])));
  });

  it('hands every other action to the slices unchanged', () => {
    const before = signedInWithSnackbars();
    // `toBe` compares identity: the user slice must be the same object, not an equal copy. For an
    // action that nobody handles, the same goes for the whole state.
    expect(rootReducer(before, { type: AuthenticationActions.SESSION_EXPIRED }).user).toBe(
      before.user,
    );
    expect(rootReducer(before, { type: 'NOBODY_HANDLES_THIS' })).toBe(before);
  });
});

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  // Without the restore time-out, which would outlive the test.
  const settings = { ...persistenceSettings, timeout: 0 };

  async function restoredStore() {
    const { store, persistor } = configure(rootReducer, [], settings);
    // The restore may be finished before anyone subscribes, and then no further notice need come,
    // so the flag is read once first.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { store, persistor };
  }

  // Each slice is a JSON text inside the JSON entry, so `user` is a string here and the id is
  // searched for in that text. An entry written before the login would lack the id, so the loop
  // tries again every 5 ms, up to 100 times, about half a second in all.
  async function storedEntry(): Promise<Record<string, unknown>> {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const raw = await AsyncStorage.getItem(persistenceSettings.key);
      if (raw && JSON.parse(raw).user?.includes(signedInUser.id)) return JSON.parse(raw);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('nothing stored');
  }

  it('keeps every slice but "notifications" and the chat (kept apart) under the product name', async () => {
    const { store, persistor } = await restoredStore();
    await store.dispatch(loginAnswer());
    await store.dispatch(enqueue(snackbar('queued-before-close')));
    await persistor.flush();

    const entry = await storedEntry();
    expect(persistenceSettings.key).toBe('Pemi');
    // `_persist` is the entry redux-persist adds for itself. Both lists are sorted, as the order
    // of the keys does not matter.
    expect(Object.keys(entry).sort()).toEqual(
      [
        ...Object.keys(initial).filter((name) => !['notifications', 'chat'].includes(name)),
        '_persist',
      ].sort(),
    );
    persistor.pause();
  });

  it('starts with an empty snackbar queue even when a stored copy holds one', async () => {
    const stored = {
      user: JSON.stringify({ user: signedInUser }),
      notifications: JSON.stringify({ notifications: [snackbar('old')] }),
    };
    await AsyncStorage.setItem(persistenceSettings.key, JSON.stringify(stored));
    const { store, persistor } = await restoredStore();
    expect(store.getState().user.user?.id).toBe(signedInUser.id);
    expect(store.getState().notifications.notifications).toEqual([]);
    persistor.pause();
  });

  it("restores the chat from its own copy, never from the store's entry, with no channel open", async () => {
    const held = { ...dialog('d1'), messages: { items: [] } };
    const stored = {
      user: JSON.stringify({ user: signedInUser }),
      // An older build kept the whole slice here.
      chat: JSON.stringify({
        dialogs: { items: [dialog('stale')] },
        isConnectedToWebSocket: true,
      }),
    };
    await AsyncStorage.setItem(persistenceSettings.key, JSON.stringify(stored));
    // The chat's copy consists of an index with the dialog ids and one entry per dialog under the
    // index's key plus its id, so both have to be stored for `d1` to come back.
    await AsyncStorage.setItem('Pemi.chat', JSON.stringify({ ids: ['d1'], list: {} }));
    await AsyncStorage.setItem('Pemi.chat.d1', JSON.stringify(held));

    const { store, persistor } = await restoredStore();
    expect(store.getState().chat.dialogs.items).toEqual([held]);
    // The old slice was stored with an open connection; taking over that flag would claim a
    // channel that this run never opened.
    expect(store.getState().chat.isConnectedToWebSocket).toBe(false);
    persistor.pause();
  });

  const html = '<!doctype html><html><body>Bad gateway</body></html>';

  // Each damaged value is still valid JSON once it is encoded, so parsing succeeds and only the
  // check of the slice's shape can turn it away.
  it.each<[string, keyof AppState, unknown]>([
    ['an HTML page for the events', 'event', { currentEvents: html }],
    ['a text for the likes slice', 'likes', html],
    ['a relation list without items', 'likes', { ...initial.likes, likes: { new: 0 } }],
    ['coins as a text', 'user', { user: { ...signedInUser, coins: '100' } }],
    ['pictures as a text', 'user', { user: { ...signedInUser, images: 'x' } }],
    ['a user spread from a text', 'user', { user: { 0: 'n', 1: 'o' } }],
    ['a null shop', 'shop', null],
    ['an array for the news feed', 'newsfeed', [1, 2]],
    ['members as an object', 'nearby', { users: { items: {} }, searchedUsers: { items: [] } }],
    ['a ticket list as a text', 'support', { collection: { items: 'a' }, faqs: { items: [] } }],
    ['a number for the login state', 'authentication', { userId: 7 }],
  ])(
    'restores a slice stored as %s as its initial value, the others as stored',
    async (_kind, name, damaged) => {
      // The damaged slice is written last, so in the rows for `user` it replaces the healthy user.
      // That is why the check for the signed-in user below leaves those rows out.
      const stored: Record<string, string> = {
        user: JSON.stringify({ user: signedInUser }),
        [name]: JSON.stringify(damaged),
      };
      await AsyncStorage.setItem(persistenceSettings.key, JSON.stringify(stored));

      const { store, persistor } = await restoredStore();

      expect(store.getState()[name]).toEqual(initial[name]);
      if (name !== 'user') expect(store.getState().user.user?.id).toBe(signedInUser.id);
      persistor.pause();
    },
  );

  it('restores a stored list without its malformed entry, and says so without the entry', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // This entry has a text as its type and must survive; its neighbour has the number 7 there,
    // which alone makes it malformed.
    const good = { id: 'm1', name: 'Mia', type: 'like' };
    const stored = {
      user: JSON.stringify({ user: signedInUser }),
      likes: JSON.stringify({
        ...initial.likes,
        likes: { items: [good, { id: 'm2', name: 'secret', type: 7 }], new: 0 },
      }),
    };
    await AsyncStorage.setItem(persistenceSettings.key, JSON.stringify(stored));

    const { store, persistor } = await restoredStore();

    expect(store.getState().likes.likes.items).toEqual([expect.objectContaining(good)]);
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments of the warning are searched as one text, so the name would be found at any
    // depth: stored member data must not end up in the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
    persistor.pause();
  });
});
