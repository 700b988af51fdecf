import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The swipe-game tab's navigation handle, for code that runs outside any screen (notices, the coin
 * dialog). Empty until the home tabs first show; a name the tab lacks is handed on to the navigators
 * around it, so any page can be opened through it.
 */
export const exposedNavigationProp: { current: NavigationProp<ParamListBase> | undefined } = {
  current: undefined,
};
