import type { Storage } from 'redux-persist';

import type { AnyAction } from './Action';
import { createMiddleware } from './createMiddleware';
import { configureDeferred, type StorePart } from './deferredStore';
import { ReducerManager } from './ReducerManager';
import { updateState } from './updateState';

const reducer = ReducerManager.combine({
  user: ReducerManager.create(
    { name: '' },
    { SET_NAME: (state, action) => updateState(state, { name: action.payload as string }) },
  ),
  likes: ReducerManager.create(
    { count: 0 },
    { LIKE: (state) => updateState(state, { count: state.count + 1 }) },
  ),
});

type State = ReturnType<typeof reducer>;

const startState: Partial<State> = { user: { name: '' } };

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void entries.delete(key)),
  };
  return { storage, entry: () => entries.get('App') };
}

/** The part with a middleware that notes every action it meets, and a load that can be held or failed. */
function deferredPart() {
  const seen: string[] = [];
  const noting = createMiddleware((_api, next, action) => {
    seen.push((action as AnyAction).type);
    return Promise.resolve(next(action));
  });
  const part: StorePart<State> = {
    reducer,
    middlewares: [noting],
    migrate: (stored) => Promise.resolve({ ...stored, likes: { count: 7 } } as typeof stored),
  };
  const failures = { left: 0 };
  const loadPart = jest.fn(() =>
    failures.left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(part),
  );
  return { seen, loadPart, failures };
}

function deferredStore(storage: Storage, loadPart: () => Promise<StorePart<State>>, timeout = 0) {
  const made = configureDeferred<State>(startState, loadPart, {
    key: 'App',
    storage,
    throttle: 0,
    timeout,
  });
  const restored = new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    made.persistor.subscribe(() => made.persistor.getState().bootstrapped && resolve());
  });
  return { ...made, restored };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('configureDeferred', () => {
  it('starts with the start state alone and loads nothing while nothing is stored or dispatched', async () => {
    const { loadPart } = deferredPart();
    const { store, restored } = deferredStore(memoryStorage().storage, loadPart);
    await restored;
    await flush();
    expect(loadPart).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject(startState);
    expect(store.getState()).not.toHaveProperty('likes');
  });

  it('lets the first actions wait for the part, then takes each, in order, through its middlewares and reducer', async () => {
    const { loadPart, seen } = deferredPart();
    const { store, restored } = deferredStore(memoryStorage().storage, loadPart);
    await restored;
    const answers = [
      store.dispatch({ type: 'SET_NAME', payload: 'Ann' }),
      store.dispatch({ type: 'LIKE' }),
      store.dispatch({ type: 'SET_NAME', payload: 'Bea' }),
    ];
    // Nothing changes the state before the part is in.
    expect(store.getState()).toMatchObject(startState);
    await expect(Promise.all(answers)).resolves.toEqual([
      { type: 'SET_NAME', payload: 'Ann' },
      { type: 'LIKE' },
      { type: 'SET_NAME', payload: 'Bea' },
    ]);
    expect(loadPart).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['SET_NAME', 'LIKE', 'SET_NAME']);
    expect(store.getState()).toMatchObject({ user: { name: 'Bea' }, likes: { count: 1 } });
  });

  it('restores a stored copy only with the part in: its middlewares meet the restore, its migrate shapes it', async () => {
    const stored = {
      user: JSON.stringify({ name: 'Ann' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { loadPart, seen } = deferredPart();
    const { store, restored } = deferredStore(
      memoryStorage({ App: JSON.stringify(stored) }).storage,
      loadPart,
    );
    await restored;
    expect(loadPart).toHaveBeenCalledTimes(1);
    expect(seen).toContain('persist/REHYDRATE');
    expect(store.getState()).toMatchObject({ user: { name: 'Ann' }, likes: { count: 7 } });
  });

  it('asks again for a part that fails to load at the restore, past the storage timeout, and keeps the stored copy meanwhile', async () => {
    jest.useFakeTimers();
    const stored = JSON.stringify({
      user: JSON.stringify({ name: 'Ann' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { loadPart, failures } = deferredPart();
    failures.left = 4;
    const memory = memoryStorage({ App: stored });
    const { store, persistor } = deferredStore(memory.storage, loadPart, 5000);
    // Beyond the five seconds the storage read is given: giving up would start signed out.
    await jest.advanceTimersByTimeAsync(6000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(memory.entry()).toBe(stored);
    await jest.advanceTimersByTimeAsync(3000);
    expect(loadPart).toHaveBeenCalledTimes(5);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toMatchObject({ user: { name: 'Ann' }, likes: { count: 7 } });
    jest.useRealTimers();
  });

  it('answers nothing for an action whose part fails to load, and loads it with the next action', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loadPart, failures } = deferredPart();
    failures.left = 1;
    const { store, restored } = deferredStore(memoryStorage().storage, loadPart);
    await restored;
    await expect(store.dispatch({ type: 'LIKE' })).resolves.toBeUndefined();
    expect(store.getState()).not.toHaveProperty('likes');
    await store.dispatch({ type: 'LIKE' });
    expect(loadPart).toHaveBeenCalledTimes(2);
    expect(store.getState()).toMatchObject({ likes: { count: 1 } });
  });

  it('writes the whole state once the part is in, its slices at their initial values', async () => {
    const memory = memoryStorage();
    const { loadPart } = deferredPart();
    const { store, restored } = deferredStore(memory.storage, loadPart);
    await restored;
    await store.dispatch({ type: 'SET_NAME', payload: 'Ann' });
    await flush();
    const written = JSON.parse(memory.entry() ?? '{}') as Record<string, string>;
    expect(JSON.parse(written.user)).toEqual({ name: 'Ann' });
    expect(JSON.parse(written.likes)).toEqual({ count: 0 });
  });
});
