import { useEffect } from 'react';

import { opensSignedInPage, welcomeAddress } from './signedOutAddress';

/**
 * Signed out, Back and Forward can land on history entries of the signed-in area. The navigator then
 * shows the welcome page, but the browser would keep the old page's address: put the welcome page's
 * address in its place. It runs after the navigation library has handled the same history step.
 */
export function useSignedOutAddress(signedOut: boolean): void {
  useEffect(() => {
    if (!signedOut) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const correct = () => {
      if (opensSignedInPage(window.location.pathname + window.location.search)) {
        // The entry keeps its history state: the navigation library finds its own records by it.
        window.history.replaceState(window.history.state, '', welcomeAddress);
      }
    };
    const onPopState = () => {
      clearTimeout(pending);
      pending = setTimeout(correct, 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('popstate', onPopState);
    };
  }, [signedOut]);
}
