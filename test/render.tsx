import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '../src/services/LanguageProvider';
import { createTestStore, type TestStore } from '../src/services/testing/renderShell';
import { ColorSchemeProvider } from '../src/ui/theme/DynamicStyle';

export interface ProviderOptions extends RenderOptions {
  /** The store the screen reads; a fresh one of the app's slices (no middlewares) by default. */
  store?: TestStore;
  /** The navigation state to start from, e.g. a page with the pages under it that Back returns to. */
  navigationState?: InitialState;
}

/**
 * Renders a screen inside the providers of the app's tree: store, safe area, colour scheme,
 * language (texts of the device language, or of the signed-in user) and a navigation container.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = createTestStore(), navigationState, ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ColorSchemeProvider>
            <LanguageProvider>
              <NavigationContainer initialState={navigationState}>{children}</NavigationContainer>
            </LanguageProvider>
          </ColorSchemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
