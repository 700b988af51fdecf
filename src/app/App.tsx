import { ActionSheetProvider } from '../services/device/actionSheet';
import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentProvider } from '../core/config/PaymentProvider';
import { useThemeAwareNavigationBarColor } from '../core/config/useThemeAwareNavigationBarColor';
import { ColorSchemeProvider } from '../ui/theme/DynamicStyle';
import { Theme } from '../ui/theme/Theme';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { LanguageProvider } from '../services/LanguageProvider';
import { Main } from './Main';
import { NavigationProvider } from './navigation/NavigationProvider';
import { NotificationProvider } from '../services/notices/NotificationProvider';
import { RestoredGate } from '../services/store/RestoredGate';
import { startReadiness, store } from './store/store';
import { useTrackingStart } from './useTrackingStart';

const safeAreaAtStart = initialSafeArea();

const barColors = {
  darkBarColor: Theme.palette.common.black,
  lightBarColor: Theme.palette.common.white,
};

function useAndroidLayoutAnimations(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    try {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    } catch {
      // Not offered by every architecture; the app runs without.
    }
  }, []);
}

/** The provider tree every screen lives in. */
export function App() {
  useThemeAwareNavigationBarColor(barColors);
  useAndroidLayoutAnimations();
  useTrackingStart();

  return (
    <PaymentProvider>
      <SafeAreaProvider initialMetrics={safeAreaAtStart}>
        <GestureRoot>
          <Provider store={store}>
            <RestoredGate readiness={startReadiness}>
              <ColorSchemeProvider>
                <LanguageProvider>
                  <ActionSheetProvider>
                    <NotificationProvider>
                      <NavigationProvider>
                        <Main />
                      </NavigationProvider>
                    </NotificationProvider>
                  </ActionSheetProvider>
                </LanguageProvider>
              </ColorSchemeProvider>
            </RestoredGate>
          </Provider>
        </GestureRoot>
      </SafeAreaProvider>
    </PaymentProvider>
  );
}
