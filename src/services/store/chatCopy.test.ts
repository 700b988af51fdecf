/*
 * Drives the chat copy against an in-memory storage, some tests through a real store that
 * `followChat` watches and others by calling `update` directly. A test usually changes the list,
 * awaits `flush`, and then looks at the stored entries, the keys passed to `setItem`, or what
 * `read` gives. Restores go through a second copy built over the same storage: it starts with no
 * record of what was written, so its result can come from the entries alone. Slots are matched by
 * message object and dialogs by object identity, so the tests deliberately reuse records that
 * should count as unchanged.
 */
import { createEntityCollection } from '../../core/framework/EntityCollection';
import { configure } from '../../core/framework/configure';
import { AppReducer, type AppState } from '../../core/state/AppReducers';
import { ChatActions } from '../../core/state/chat/ChatActions';
import type { ChatDialog, DialogMessage } from '../../core/state/chat/ChatModels';
import { createChatCopy, type ChatCopyStorage } from './chatCopy';
import { followChat } from './followChat';

const PAGE = 50;

/**
 * Exposes the map next to the storage methods so that tests can list the keys and plant damaged
 * entries without going through the copy.
 */
function memoryStorage() {
  const entries = new Map<string, string>();
  const storage: ChatCopyStorage & { entries: Map<string, string> } = {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return storage;
}

/**
 * Shared by all dialogs and never reset, so no two messages have the same id, and each `sentAt` is
 * one second after the previous one.
 */
let seq = 0;
function message(dialog: string): DialogMessage {
  seq += 1;
  return {
    id: `${dialog}-m${seq}`,
    senderId: `partner-${dialog}`,
    recipientId: 'own',
    type: 'message',
    message: `text ${seq}`,
    sentAt: new Date(1_700_000_000_000 + seq * 1000).toISOString(),
    isRead: false,
  };
}

/**
 * With a `messageCount` of 0 there is no last item, so `lastMessage` becomes null.
 */
function dialog(id: string, messageCount: number): ChatDialog {
  const items = Array.from({ length: messageCount }, () => message(id));
  return {
    id,
    partnerId: `partner-${id}`,
    partner: { id: `partner-${id}`, name: id },
    messages: createEntityCollection(items),
    lastMessage: items[items.length - 1] ?? null,
    unreadCount: 0,
    messagesCount: messageCount,
    isFavorite: false,
  };
}

/**
 * Passing the storage of an earlier copy stands for a restart of the app: the entries are there,
 * but the new copy's bookkeeping is empty until `read` fills it.
 */
function newCopy(storage = memoryStorage()) {
  return {
    storage,
    copy: createChatCopy({ storage, key: 'Pemi.chat', pageSize: PAGE, throttleMs: 1000 }),
  };
}

/** A store of the app's slices whose dialog list the copy follows, as after a restore. */
function followedStore(copy: ReturnType<typeof newCopy>['copy']) {
  const { store } = configure<AppState>(AppReducer, []);
  // `followChat` hands lists over only once `_persist.rehydrated` is set, and the store built here
  // has no such field, so `getState` adds it. Subscriptions still go to the real store, which is
  // why tests can dispatch on the plain one.
  const persisted = {
    ...store,
    getState: () => ({ ...store.getState(), _persist: { rehydrated: true } }),
  };
  followChat(persisted, copy);
  return store;
}

// Runs after a failed test too, so fake timers from the throttle test cannot stall the real ones
// used elsewhere.
afterEach(() => jest.useRealTimers());

describe('the chat copy', () => {
  it('keeps the newest page of each dialog, and a restore after a long session gives exactly those', async () => {
    const { storage, copy } = newCopy();
    const store = followedStore(copy);
    await store.dispatch({
      type: ChatActions.DIALOG_REFRESH,
      payload: createEntityCollection([dialog('long', 0), dialog('short', 3)]),
    });
    const sent: DialogMessage[] = [];
    for (let i = 0; i < 400; i++) {
      const next = message('long');
      sent.push(next);
      await store.dispatch({
        type: ChatActions.NEW_MESSAGE,
        payload: { dialog: 'long', message: next },
      });
    }
    // The throttle timer may or may not have fired during the loop; flushing cancels a pending one
    // and waits for all writes, so the outcome is the same either way.
    await copy.flush();

    const restored = await newCopy(storage).copy.read();
    const [long, short] = restored?.dialogs.items ?? [];
    // Of 400 messages the last 50 are stored, numbers 351 to 400. Only the items are cut:
    // `messagesCount` is stored with the dialog's record and still says 400.
    expect(long.messages.items).toEqual(sent.slice(-PAGE));
    expect(long.messagesCount).toBe(400);
    expect(long.lastMessage).toEqual(sent[sent.length - 1]);
    expect(short).toEqual(store.getState().chat.dialogs.items[1]);
    // Nothing of the chat stands in one entry larger than a page of one dialog.
    const largest = Math.max(...[...storage.entries.values()].map((value) => value.length));
    expect(largest).toBeLessThan(JSON.stringify(long).length * 1.1);
  });

  it('writes the same few bytes for a message into a long dialog as into a short one', async () => {
    const bytesForOneMessage = async (length: number) => {
      const { copy } = newCopy();
      const store = followedStore(copy);
      await store.dispatch({
        type: ChatActions.DIALOG_REFRESH,
        payload: createEntityCollection([dialog('d', length), dialog('other', 20)]),
      });
      // Gets the first page and the index out of the way, so the difference below holds just the
      // new message's slot and the dialog's record.
      await copy.flush();
      const before = copy.bytesWritten();
      await store.dispatch({
        type: ChatActions.NEW_MESSAGE,
        payload: { dialog: 'd', message: message('d') },
      });
      await copy.flush();
      return copy.bytesWritten() - before;
    };
    // A full page is the shortest fair comparison: in both runs the new message pushes one out and
    // the record lists 50 slots. What differs is the length of some numbers, such as a count of 51
    // against 10001, hence the tolerance of a tenth.
    const short = await bytesForOneMessage(PAGE);
    const long = await bytesForOneMessage(10_000);
    expect(long).toBeGreaterThan(0);
    expect(Math.abs(long - short)).toBeLessThan(short * 0.1);
  });

  it('gathers changes within the throttle time into one write', async () => {
    jest.useFakeTimers();
    const { storage, copy } = newCopy();
    const setItem = jest.spyOn(storage, 'setItem');
    copy.update(createEntityCollection([dialog('a', 1)]));
    // The first update started the timer; this one and the next merely replace the list waiting
    // for it, so the messages of the first two lists are never stored.
    copy.update(createEntityCollection([dialog('a', 2)]));
    copy.update(createEntityCollection([dialog('a', 3)]));
    expect(setItem).not.toHaveBeenCalled();

    // The async variant also lets promise callbacks run. The write is chained onto the previous
    // one with `then`, so advancing the clock alone would not reach `setItem`.
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'Pemi.chat',
      'Pemi.chat.a',
      'Pemi.chat.a.0',
      'Pemi.chat.a.1',
      'Pemi.chat.a.2',
    ]);
    expect(JSON.parse(storage.entries.get('Pemi.chat.a') ?? '').slots).toEqual([0, 1, 2]);
  });

  it('rewrites only the dialogs that changed, and removes the entries of dialogs that left', async () => {
    const { storage, copy } = newCopy();
    const a = dialog('a', 2);
    const b = dialog('b', 2);
    copy.update(createEntityCollection([a, b]));
    await copy.flush();
    const setItem = jest.spyOn(storage, 'setItem');

    // A new object for the dialog with the same messages collection: the message records keep
    // their slots, and only the dialog's own entry gets a different text. `b` is the same object
    // as before and is skipped.
    const readA = { ...a, unreadCount: 0, isFavorite: true };
    copy.update(createEntityCollection([readA, b]));
    await copy.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['Pemi.chat.a']);

    copy.update(createEntityCollection([readA]));
    await copy.flush();
    expect([...storage.entries.keys()].sort()).toEqual([
      'Pemi.chat',
      'Pemi.chat.a',
      'Pemi.chat.a.0',
      'Pemi.chat.a.1',
    ]);
  });

  // Each change is applied to a stored list of two dialogs with `count: 2`. In the last case the
  // dialogs and their order stay and just `count` is gone, which a walk over the remaining fields
  // would miss; `sameIndex` notices it by comparing the number of fields.
  it.each<
    [
      string,
      (a: ChatDialog, b: ChatDialog) => ReturnType<typeof createEntityCollection<ChatDialog>>,
    ]
  >([
    ['the dialogs change places', (a, b) => createEntityCollection([b, a])],
    ['a dialog comes in', (a, b) => createEntityCollection([a, b, dialog('c', 1)])],
    ['a dialog leaves', (a) => createEntityCollection([a])],
    ['the list record changes', (a, b) => ({ ...createEntityCollection([a, b]), totalCount: 9 })],
    ['a field of the list record goes', (a, b) => createEntityCollection([a, b])],
  ])('rewrites the index when %s, and keeps it for a new message', async (_, change) => {
    const { storage, copy } = newCopy();
    const a = dialog('a', 2);
    const b = dialog('b', 2);
    copy.update({ ...createEntityCollection([a, b]), count: 2 });
    await copy.flush();
    const setItem = jest.spyOn(storage, 'setItem');

    // Spreading the old items keeps their record objects, so they stay in slots 0 and 1 and the
    // new message takes 2.
    const grown = { ...a, messages: createEntityCollection([...a.messages.items, message('a')]) };
    copy.update({ ...createEntityCollection([grown, b]), count: 2 });
    await copy.flush();
    // The new message's slot and the dialog's record; the other messages stay as they were written.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['Pemi.chat.a.2', 'Pemi.chat.a']);

    const next = change(grown, b);
    copy.update(next);
    await copy.flush();
    const { items, ...list } = next;
    expect(JSON.parse(storage.entries.get('Pemi.chat') ?? '')).toEqual({
      ids: items.map((held) => held.id),
      list,
    });
  });

  it('writes one slot per new message as the page slides, and restores the page in order', async () => {
    const { storage, copy } = newCopy();
    // Fills slots 0 to 49. The first new message pushes out the oldest, whose slot 0 becomes free
    // and is taken over; the next two take 1 and 2. The stored order is then 3 to 49 followed by
    // 0, 1, 2, so a restore has to follow the record's `slots`, not the slot numbers.
    let held = dialog('a', PAGE);
    copy.update(createEntityCollection([held]));
    await copy.flush();
    const setItem = jest.spyOn(storage, 'setItem');
    const sent: DialogMessage[] = [];
    for (let i = 0; i < 3; i++) {
      const next = message('a');
      sent.push(next);
      held = { ...held, messages: createEntityCollection([...held.messages.items, next]) };
      copy.update(createEntityCollection([held]));
      await copy.flush();
    }
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'Pemi.chat.a.0',
      'Pemi.chat.a',
      'Pemi.chat.a.1',
      'Pemi.chat.a',
      'Pemi.chat.a.2',
      'Pemi.chat.a',
    ]);
    const restored = await newCopy(storage).copy.read();
    expect(restored?.dialogs.items[0].messages.items).toEqual(held.messages.items.slice(-PAGE));
    expect(restored?.dialogs.items[0].messages.items.slice(-3)).toEqual(sent);
  });

  it('restores a dialog stored whole by an earlier build, and a message slot that is damaged is left out', async () => {
    const storage = memoryStorage();
    const { copy } = newCopy(storage);
    copy.update(createEntityCollection([dialog('new', 2)]));
    await copy.flush();
    // Cut-off JSON parses to nothing, so this message is dropped while the dialog's other one
    // survives.
    storage.entries.set('Pemi.chat.new.0', '{"id":');
    const whole = dialog('old', 2);
    storage.entries.set('Pemi.chat', JSON.stringify({ ids: ['old', 'new'], list: {} }));
    // Has `messages.items` and no `slots`, which is how the reader tells a whole dialog from one
    // stored slot by slot.
    storage.entries.set('Pemi.chat.old', JSON.stringify(whole));

    const restored = await newCopy(storage).copy.read();
    expect(restored?.dialogs.items[0]).toEqual(whole);
    expect(restored?.dialogs.items.map((held) => held.messages.items.length)).toEqual([2, 1]);
  });

  it('clears the copy at once when the list empties, as at logout', async () => {
    const { storage, copy } = newCopy();
    const store = followedStore(copy);
    await store.dispatch({
      type: ChatActions.DIALOG_REFRESH,
      payload: createEntityCollection([dialog('a', 2)]),
    });
    await copy.flush();
    await store.dispatch({ type: 'LOGOUT' });
    // The empty list has already started its own write; with nothing left waiting, this call just
    // returns the promise of that write.
    await copy.flush();
    // An emptied copy still has an index, so it reads as an empty list, unlike a missing index,
    // which gives undefined.
    expect(await newCopy(storage).copy.read()).toEqual({ dialogs: { items: [] } });
    expect([...storage.entries.keys()]).toEqual(['Pemi.chat']);
  });

  it.each([
    ['no index', {}],
    ['a damaged index', { 'Pemi.chat': '{"ids":' }],
    ['an index of the wrong shape', { 'Pemi.chat': '{"ids":"a"}' }],
  ])('restores nothing from %s', async (_, entries: Record<string, string>) => {
    const storage = memoryStorage();
    for (const [key, value] of Object.entries(entries)) storage.entries.set(key, value);
    expect(await newCopy(storage).copy.read()).toBeUndefined();
  });

  it('leaves out a damaged or missing dialog entry and keeps the others in order', async () => {
    const storage = memoryStorage();
    const { copy } = newCopy(storage);
    copy.update(createEntityCollection([dialog('a', 1), dialog('b', 1), dialog('c', 1)]));
    await copy.flush();
    storage.entries.set('Pemi.chat.a', '{"id":');
    storage.entries.delete('Pemi.chat.b');

    const restored = await newCopy(storage).copy.read();
    expect(restored?.dialogs.items.map((held) => held.id)).toEqual(['c']);
  });

  it('writes nothing after a restore until something changes', async () => {
    const storage = memoryStorage();
    const first = newCopy(storage).copy;
    first.update(createEntityCollection([dialog('a', 3), dialog('b', 3)]));
    await first.flush();

    const { copy } = newCopy(storage);
    const restored = await copy.read();
    const setItem = jest.spyOn(storage, 'setItem');
    // The very objects `read` returned have to go back in, since dialogs are compared by identity.
    // The index is built anew here, but its text equals the one remembered from the read.
    copy.update(restored?.dialogs ?? createEntityCollection([]));
    await copy.flush();
    expect(setItem).not.toHaveBeenCalled();
  });
});
