import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppNavigationPages, BottomNavigationPages } from '../../services/navigation/pages';

/**
 * Back one page. An edit page opened by its address has nothing under it: it then gives its place
 * to the own profile tab, which is where the edit pages come from.
 */
export function useLeaveEditPage(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const replaceByProfile = StackActions.replace(AppNavigationPages.HOME, {
      screen: BottomNavigationPages.OWN_PROFILE,
    });
    // The edit pages lie in their own stack; the root stack is the one that holds its page.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(replaceByProfile);
  }, [navigation]);
}
