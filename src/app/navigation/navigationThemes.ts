import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { Theme } from '../../ui/theme/Theme';

export const normalNavigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    background: 'transparent',
    card: Theme.palette.common.white,
    border: Theme.palette.grey.light,
    primary: Theme.palette.secondary.main,
    text: Theme.palette.common.black,
    notification: Theme.palette.error.main,
  },
};

export const darkNavigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    background: Theme.darkBackgroundColor,
    card: Theme.darkBackgroundColor,
    border: Theme.palette.common.black,
    primary: Theme.palette.common.white,
    text: Theme.palette.common.white,
    notification: Theme.palette.error.main,
  },
};
