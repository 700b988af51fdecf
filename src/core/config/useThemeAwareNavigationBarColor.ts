import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { PlatformService } from './PlatformService';
import { useDarkMode } from './useDarkMode';

export interface NavigationBarColors {
  darkBarColor: string;
  lightBarColor: string;
}

/** Keeps the system status bar in step with the colour scheme: its content style, and on Android its colour. */
export function useThemeAwareNavigationBarColor({
  darkBarColor,
  lightBarColor,
}: NavigationBarColors): void {
  const isDarkMode = useDarkMode();

  useEffect(() => {
    StatusBar.setBarStyle(isDarkMode ? 'light-content' : 'dark-content');
    if (PlatformService.IsAndroid) {
      StatusBar.setBackgroundColor(isDarkMode ? darkBarColor : lightBarColor);
    }
  }, [isDarkMode, darkBarColor, lightBarColor]);
}
