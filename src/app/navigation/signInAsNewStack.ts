import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { isSignedOutPage } from '../../signin/navigation/LoginNavigationPages';

/**
 * Signing in swaps the sign-in pages for the first signed-in page. The browser's history keeps the
 * entries of the sign-in pages passed (Back from the signed-in area lands on them and the address
 * bar corrects itself): the web history replaces the current entry instead of going back over the
 * sign-in pages, which it does when a stack of its own becomes shorter. So the signed-in pages start
 * as a stack of their own. Signing out keeps the stack, and the history goes back over the signed-in
 * pages that close.
 */
export function signInAsNewStack<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const signedIn =
        state.routes.every((route) => isSignedOutPage(route.name)) &&
        !next.routes.some((route) => isSignedOutPage(route.name));
      return signedIn ? { ...next, key: `${next.key}-signed-in` } : next;
    },
  };
}
