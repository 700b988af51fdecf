import AsyncStorage from '@react-native-async-storage/async-storage';

import { configure } from './configure';
import { createMiddleware } from './createMiddleware';
import { keyValuePersistStorage } from './KeyValueStore';
import { ReducerManager } from './ReducerManager';
import { updateState } from './updateState';

const user = ReducerManager.create(
  { name: '' },
  { SET_NAME: (state, action) => updateState(state, { name: action.payload as string }) },
);
const notifications = ReducerManager.create(
  { queue: [] as string[] },
  {
    NOTIFY: (state, action) =>
      updateState(state, { queue: [...state.queue, action.payload as string] }),
  },
);
const rootReducer = ReducerManager.combine({ user, notifications });

async function until(condition: () => Promise<boolean> | boolean) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await condition()) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('condition not met');
}

beforeEach(() => AsyncStorage.clear());

describe('configure', () => {
  it('runs each middleware set-up once, the framework first and then the application in order', async () => {
    const order: string[] = [];
    const setUps = jest.fn();
    const tagged = (tag: string) =>
      createMiddleware((api, next, action) => {
        order.push(tag);
        return next(action);
      });
    const withSetUp = (api: unknown) => {
      setUps(api);
      return (next: (action: unknown) => unknown) => (action: unknown) => next(action);
    };

    const { store, persistor } = configure(rootReducer, [
      tagged('session'),
      tagged('notice'),
      withSetUp,
    ]);
    await store.dispatch({ type: 'SET_NAME', payload: 'Ann' });

    expect(persistor).toBeUndefined();
    expect(setUps).toHaveBeenCalledTimes(1);
    expect(setUps.mock.calls[0][0]).toEqual({
      dispatch: expect.any(Function),
      getState: expect.any(Function),
    });
    expect(order).toEqual(['session', 'notice']);
    expect(store.getState().user.name).toBe('Ann');
  });

  it('keeps the state under the key as given, without the excluded slices, and restores it', async () => {
    const settings = {
      key: 'Pemi',
      storage: keyValuePersistStorage,
      blacklist: ['notifications' as const],
      timeout: 0,
    };
    const first = configure(rootReducer, [], settings);
    await until(() => first.persistor.getState().bootstrapped);
    await first.store.dispatch({ type: 'SET_NAME', payload: 'Ann' });
    await first.store.dispatch({ type: 'NOTIFY', payload: 'hello' });
    await until(async () => (await AsyncStorage.getItem('Pemi'))?.includes('Ann') ?? false);

    const stored = JSON.parse((await AsyncStorage.getItem('Pemi')) as string);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'user']);

    const second = configure(rootReducer, [], settings);
    await until(() => second.persistor.getState().bootstrapped);
    expect(second.store.getState()).toMatchObject({
      user: { name: 'Ann' },
      notifications: { queue: [] },
    });
  });
});
