import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import type { AnyAction } from './Action';
import type { AppMiddleware, AppStore, RootReducer } from './configure';
import { Logger } from './Logger';
import { persistedReducer, type PersistenceSettings } from './persistedReducer';

const TAG = '[Store]';

/** What a deferred store gets when its part is in: the reducer and the middlewares, and their care. */
export interface StorePart<S> {
  reducer: RootReducer<S>;
  /** Every middleware, in the order every action meets them. */
  middlewares: readonly AppMiddleware[];
  /** Shapes a stored copy before it is restored. */
  migrate?(stored: PersistedState, version: number): Promise<PersistedState>;
  /** Runs once, when the part is in the store. */
  attach?(store: AppStore<S>): void;
}

/** The action that hands the part's reducer the state, so that its slices take their initial values. */
export const STORE_PART_ADDED = '@@store/PART_ADDED';

/** The persistence's own actions, which the store takes before its part is in. */
const PERSISTENCE_ACTIONS: ReadonlySet<unknown> = new Set([
  PERSIST,
  REHYDRATE,
  FLUSH,
  PAUSE,
  PURGE,
  REGISTER,
]);

const RETRY_MS = [500, 1000, 2000, 5000];

function isPersistenceAction(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    PERSISTENCE_ACTIONS.has((action as { type?: unknown }).type)
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A persisted store that starts with `startState` alone and gets its reducer and middlewares from
 * `loadPart` (a chunk of its own) when it first needs them:
 * - a stored copy is restored only once the part is in (its reducer takes the copy, its `migrate`
 *   checks it); a part that fails to load is asked for again until it comes, so a stored copy is never
 *   overwritten by the start state;
 * - every other action dispatched before the part is in waits for it and then takes the whole road;
 *   one whose part cannot be loaded is not run (its dispatch answers nothing).
 * Until then no action changes the state: what the first screen reads stands in `startState`.
 */
export function configureDeferred<S extends object>(
  startState: Partial<S>,
  loadPart: () => Promise<StorePart<S>>,
  persistence: Omit<PersistenceSettings<S>, 'migrate'>,
): { store: AppStore<S>; persistor: Persistor; completeStore: () => Promise<void> } {
  let reducer: RootReducer<S> = (state) => state ?? (startState as S);
  let throughPart: ((action: unknown) => unknown) | undefined;
  let install: ((part: StorePart<S>) => void) | undefined;
  let loading: Promise<void> | undefined;
  let part: StorePart<S> | undefined;

  const completeStore = (): Promise<void> =>
    (loading ??= loadPart().then(
      (loaded) => install?.(loaded),
      (error: unknown) => {
        // The next action (or the restore's next attempt) asks for it again.
        loading = undefined;
        throw error;
      },
    ));

  const completeForRestore = async (): Promise<void> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await completeStore();
      } catch (error) {
        Logger.warn(TAG, 'the store part did not load', error);
        await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
      }
    }
  };

  const partSlot: Middleware = (api) => (next) => {
    install = (loaded) => {
      part = loaded;
      reducer = loaded.reducer;
      const steps = loaded.middlewares.map((middleware) => (middleware as Middleware)(api));
      throughPart = (compose(...steps) as (last: typeof next) => typeof next)(next);
      next({ type: STORE_PART_ADDED });
      loaded.attach?.(store);
    };
    return (action) => {
      if (throughPart) return throughPart(action);
      if (isPersistenceAction(action)) return Promise.resolve(next(action));
      return completeStore().then(
        () => throughPart?.(action),
        (error: unknown) => {
          Logger.error(TAG, 'an action waited for the store part, which did not load', error);
          return undefined;
        },
      );
    };
  };

  const settings: PersistenceSettings<S & object> = {
    keyPrefix: '',
    ...persistence,
    migrate: async (stored, version) => {
      if (!stored) return stored;
      await completeForRestore();
      return part?.migrate ? part.migrate(stored, version) : stored;
    },
  } as PersistenceSettings<S & object>;
  const rootReducer = persistedReducer<S & object>(settings, (state, action: AnyAction) =>
    reducer(state, action),
  ) as unknown as Reducer<S, UnknownAction>;
  const store = createStore(rootReducer, applyMiddleware(partSlot)) as unknown as AppStore<S>;
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor, completeStore };
}
