import { useEffect } from 'react';

import { heldAddress } from './heldAddress';
import type { LoginNavigationPages } from './LoginNavigationPages';

type StartPage =
  typeof LoginNavigationPages.REGISTER_SCREEN | typeof LoginNavigationPages.RESET_PASSWORD_SCREEN;

/**
 * The address typed on the flow's start page. A page opened without one (a new tab on its address)
 * cannot go on, so it gives way to that start page.
 */
export function useHeldAddress<P extends StartPage>(
  navigation: { replace: (page: P) => void },
  startPage: P,
): string | undefined {
  const email = heldAddress();
  useEffect(() => {
    if (email === undefined) navigation.replace(startPage);
  }, [email, navigation, startPage]);
  return email;
}
