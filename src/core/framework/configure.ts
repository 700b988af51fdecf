import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import type { AnyAction } from './Action';
import type { FrameworkDispatch, FrameworkMiddleware } from './createMiddleware';
import { middlewaresToApply } from './fetchMiddleware';
import { persistedReducer, type PersistenceSettings } from './persistedReducer';

export type { PersistenceSettings } from './persistedReducer';

/** The store with the framework's dispatch, which answers a promise for every action. */
export type AppStore<S> = Omit<Store<S>, 'dispatch'> & { dispatch: FrameworkDispatch };

export type RootReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** Application middlewares may be written with `createMiddleware` or as plain redux middlewares. */
export type AppMiddleware = FrameworkMiddleware | Middleware;

/**
 * Creates the store: the framework's middlewares run first, then the application's in the given order. Each
 * middleware's set-up step runs once here. With persistence settings the stored copy is restored through the
 * persistor, which is answered beside the store.
 */
export function configure<S>(
  reducer: RootReducer<S>,
  appMiddlewares: readonly AppMiddleware[],
  persistence: PersistenceSettings<S>,
): { store: AppStore<S>; persistor: Persistor };
export function configure<S>(
  reducer: RootReducer<S>,
  appMiddlewares?: readonly AppMiddleware[],
): { store: AppStore<S>; persistor: undefined };
export function configure<S>(
  reducer: RootReducer<S>,
  appMiddlewares: readonly AppMiddleware[] = [],
  persistence?: PersistenceSettings<S>,
): { store: AppStore<S>; persistor: Persistor | undefined } {
  const middlewares = [...middlewaresToApply, ...appMiddlewares] as Middleware[];
  const baseReducer = reducer as unknown as Reducer<S, UnknownAction>;
  const rootReducer = persistence
    ? (persistedReducer<S & object>(
        { keyPrefix: '', ...persistence } as PersistenceSettings<S & object>,
        reducer as RootReducer<S & object>,
      ) as unknown as Reducer<S, UnknownAction>)
    : baseReducer;
  const store = createStore(rootReducer, applyMiddleware(...middlewares)) as unknown as AppStore<S>;
  const persistor = persistence ? persistStore(store as unknown as Store) : undefined;
  return { store, persistor };
}
