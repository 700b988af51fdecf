/*
 * Gives components a typed function that opens a page inside the nested menu navigator, by
 * navigating to the menu entry of the app stack and naming the page as its screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppNavigationPages } from '../../services/navigation/pages';
import type {
  AppStackParamList,
  MenuStackParamList,
} from '../../services/navigation/navigationTypes';

/**
 * Collects the pages whose params may be undefined. For these the opener takes the page alone; for
 * the others the compiler demands the params as a second argument.
 */
type PagesWithoutParams = {
  [K in keyof MenuStackParamList]: undefined extends MenuStackParamList[K] ? K : never;
}[keyof MenuStackParamList];

/** Opens a page of the menu stack from anywhere in the signed-in area. */
export function useMenuPage(): <K extends keyof MenuStackParamList>(
  ...args: K extends PagesWithoutParams ? [page: K] : [page: K, params: MenuStackParamList[K]]
) => void {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Keeps one function per navigation object, so callers can list it in their dependencies. The
  // casts are needed because the generic signature can't be derived from the loose tuple.
  return useCallback(
    (...[page, params]: [keyof MenuStackParamList, unknown?]) =>
      navigation.navigate(AppNavigationPages.MENU, {
        screen: page,
        params,
      } as AppStackParamList['menu']),
    [navigation],
  ) as never;
}
