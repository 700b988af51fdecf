import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Config } from '../../core/config/Config';
import { useDarkMode } from '../../core/config/useDarkMode';
import { Linking } from '../linking/Linking';
import { focusNewPage } from './focusNewPage';
import './hideInactiveScreens';
import { darkNavigationTheme, normalNavigationTheme } from './navigationThemes';

// The browser tab keeps the product name rather than the internal page names.
const documentTitle = { formatter: () => Config.PROJECT_NAME };

/**
 * The navigation container with the link table and the theme of the current colour scheme. Pages are
 * opened by name from anywhere: a name the calling navigator lacks goes to the navigators around it and
 * to the open ones nested in them.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const dark = useDarkMode();
  return (
    <NavigationContainer
      linking={Linking}
      theme={dark ? darkNavigationTheme : normalNavigationTheme}
      navigationInChildEnabled
      documentTitle={documentTitle}
      onStateChange={focusNewPage}
    >
      {children}
    </NavigationContainer>
  );
}
