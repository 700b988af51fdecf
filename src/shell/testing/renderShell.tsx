import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AnyAction } from '../../core/framework/Action';
import { Config } from '../../core/config/Config';
import { configure } from '../../core/framework/configure';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { AppNavigator } from '../navigation/AppNavigator';
import { rootReducer } from '../store/rootReducer';

/** A store of the app's slices without persistence or application middlewares. */
export function createTestStore(...actions: AnyAction[]) {
  const { store } = configure(rootReducer, []);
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

/** The root navigator inside the app's navigation container, over the given store. */
export function renderNavigation(store: TestStore) {
  return render(
    <ShellProviders store={store}>
      <NavigationProvider>
        <AppNavigator />
      </NavigationProvider>
    </ShellProviders>,
  );
}

/**
 * The swipe tab asks for the daily bonus 750 ms after it shows, and that timer outlives the tab by
 * design. A file that showed the tab waits it out in its `afterAll`, so the timer fires within the file
 * instead of keeping its Jest worker alive after the run.
 */
export function dailyBonusTimerDone(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Config.APP_STATE_CHANGE_DEBOUNCE));
}
