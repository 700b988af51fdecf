/*
 * Drives a persisted Redux store against an in-memory storage and checks what is restored, what is
 * written and when. Each test fills the storage, builds the store, waits until restoring has
 * ended, then dispatches actions and inspects the recorded writes or the state. A static counter
 * on one class shows how often its slice is turned into JSON. It is shared by the tests, so it is
 * reset before each one, and real timers are put back afterwards.
 */
import { getStoredState, persistStore, type Storage } from 'redux-persist';
import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';

import type { AnyAction } from './Action';
import { persistedReducer } from './persistedReducer';
import { ReducerManager } from './ReducerManager';
import { updateState } from './updateState';

/** A slice whose serialisations are counted. */
class Counted {
  static serialised = 0;
  constructor(readonly value: number) {}
  /**
   * JSON.stringify calls this once per serialisation. The writer then stringifies the resulting
   * text again, which does not reach this object, so one written slice counts as one.
   */
  toJSON() {
    Counted.serialised += 1;
    return { value: this.value };
  }
}

const reducer = ReducerManager.combine({
  kept: ReducerManager.create<{ counted: Counted; name: string }>(
    { counted: new Counted(0), name: '' },
    {
      // A slice is serialised whole, so a change of the name alone also raises the counter.
      NAME: (state, action) => updateState(state, { name: action.payload as string }),
      COUNT: (state, action) =>
        updateState(state, { counted: new Counted(action.payload as number) }),
    },
  ),
  other: ReducerManager.create<{ name: string }>(
    { name: '' },
    { OTHER: (state, action) => updateState(state, { name: action.payload as string }) },
  ),
  skipped: ReducerManager.create<{ name: string }>(
    { name: '' },
    { SKIPPED: (state, action) => updateState(state, { name: action.payload as string }) },
  ),
});

type State = ReturnType<typeof reducer>;

/**
 * `writes` records each setItem call in order; the initial entries are not counted among them.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => {
      writes.push(value);
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => Promise.resolve(void entries.delete(key)),
  };
  return { storage, writes, entry: () => entries.get('App') };
}

/**
 * Resolves only after the stored entry is restored, because changes are not written before that.
 * The timeout of 0 sets no timer, so under fake timers the throttle timer is the one that matters.
 */
async function persistedStore(storage: Storage, throttle = 1000) {
  const store = createStore(
    persistedReducer<State>(
      { key: 'App', keyPrefix: '', storage, blacklist: ['skipped'], timeout: 0, throttle },
      reducer,
    ) as unknown as Reducer<State>,
  ) as Store<State>;
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Bootstrapping may already be over, and then no further notification would resolve the
    // promise.
    if (persistor.getState().bootstrapped) resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor, dispatch: (action: AnyAction) => store.dispatch(action) };
}

beforeEach(() => {
  Counted.serialised = 0;
});
afterEach(() => jest.useRealTimers());

describe('persistedReducer', () => {
  it('restores the stored entry and writes the kept slices in the same format', async () => {
    const stored = {
      kept: JSON.stringify({ counted: { value: 3 }, name: 'Ann' }),
      skipped: JSON.stringify({ name: 'never' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { storage, entry } = memoryStorage({ App: JSON.stringify(stored) });
    const { store, persistor, dispatch } = await persistedStore(storage);
    expect(store.getState().kept.name).toBe('Ann');

    dispatch({ type: 'OTHER', payload: 'Bo' });
    await persistor.flush();
    // Reading back through redux-persist's own reader proves that the format still matches the
    // library's.
    const written = await getStoredState({ key: 'App', keyPrefix: '', storage });
    expect(written).toEqual({
      kept: { counted: { value: 3 }, name: 'Ann' },
      other: { name: 'Bo' },
      _persist: { version: -1, rehydrated: true },
    });
    // The blacklist filters what is written, and the new entry replaces the old one whole, so the
    // stored `skipped` goes.
    expect(Object.keys(JSON.parse(entry()!) as object)).not.toContain('skipped');
  });

  it('gathers changes for the throttle time and writes them once, or at once on a flush', async () => {
    jest.useFakeTimers();
    const { storage, writes } = memoryStorage();
    const { persistor, dispatch } = await persistedStore(storage);
    writes.length = 0;
    dispatch({ type: 'NAME', payload: 'a' });
    dispatch({ type: 'NAME', payload: 'b' });
    // Restoring has already started the throttle timer and later changes do not restart it. With
    // the clock still at 0, both names go out together at 1000 ms, carrying only the last state.
    jest.advanceTimersByTime(999);
    expect(writes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toContain('\\"b\\"');

    dispatch({ type: 'NAME', payload: 'c' });
    await persistor.flush();
    expect(writes).toHaveLength(2);
    // The flush cleared the pending timer, so a full throttle period adds no third write.
    jest.advanceTimersByTime(1000);
    expect(writes).toHaveLength(2);
  });

  it('serialises only the slices that changed, and writes nothing for a slice that is not kept', async () => {
    const { storage, writes } = memoryStorage();
    const { persistor, dispatch } = await persistedStore(storage, 0);
    // Writes the restored state first, so that every kept slice has a last written copy to compare
    // with.
    await persistor.flush();
    const before = { serialised: Counted.serialised, writes: writes.length };

    dispatch({ type: 'OTHER', payload: 'x' });
    await persistor.flush();
    expect(Counted.serialised).toBe(before.serialised);
    expect(writes).toHaveLength(before.writes + 1);

    dispatch({ type: 'SKIPPED', payload: 'y' });
    await persistor.flush();
    expect(writes).toHaveLength(before.writes + 1);

    dispatch({ type: 'COUNT', payload: 5 });
    await persistor.flush();
    expect(Counted.serialised).toBe(before.serialised + 1);
  });

  it('gives the storage read alone the timeout: a slower migrate still restores the entry', async () => {
    jest.useFakeTimers();
    const stored = JSON.stringify({
      kept: JSON.stringify({ counted: { value: 3 }, name: 'Ann' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { storage } = memoryStorage({ App: stored });
    const store = createStore(
      persistedReducer<State>(
        {
          key: 'App',
          keyPrefix: '',
          storage,
          timeout: 100,
          // The read ends well before 100 ms, while this takes 500: still restoring at 200, done
          // at 600.
          migrate: (copy) => new Promise((resolve) => setTimeout(() => resolve(copy), 500)),
        },
        reducer,
      ) as unknown as Reducer<State>,
    ) as Store<State>;
    const persistor = persistStore(store);
    // The async variant lets promises settle between timers; the migrate timer is only created in
    // a promise callback.
    await jest.advanceTimersByTimeAsync(200);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().kept.name).toBe('Ann');
  });

  it('answers the very same state for an action that changes nothing', async () => {
    const { storage } = memoryStorage();
    const { store, dispatch } = await persistedStore(storage);
    const state = store.getState();
    dispatch({ type: 'UNKNOWN' });
    // toBe compares identity, so even an equal copy would fail here.
    expect(store.getState()).toBe(state);
    dispatch({ type: 'NAME', payload: 'Cy' });
    expect(store.getState()).toMatchObject({
      kept: { name: 'Cy' },
      _persist: { rehydrated: true },
    });
  });
});
