import { render } from '@testing-library/react-native';

import { Config } from '../../core/config/Config';
import { ShellProviders, type TestStore } from '../../services/testing/renderShell';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { AppNavigator } from '../navigation/AppNavigator';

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
