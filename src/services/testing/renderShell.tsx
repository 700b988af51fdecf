/*
 * Gives component tests a store with the app's real root reducer and the Redux and safe-area
 * providers to render under.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AnyAction } from '../../core/framework/Action';
import { configure } from '../../core/framework/configure';
import { rootReducer } from '../store/rootReducer';

/** A store of the app's slices without persistence or application middlewares. */
export function createTestStore(...actions: AnyAction[]) {
  const { store } = configure(rootReducer, []);
  // The actions apply in the order given, so a login has to come before anything that relies on
  // its user.
  for (const action of actions) void store.dispatch(action);
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

export function ShellProviders({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}
