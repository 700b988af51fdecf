import type { CommonActions, NavigationState, PartialState } from '@react-navigation/native';

import {
  AppNavigationPages,
  BottomNavigationPages,
  MenuNavigationPages,
} from '../../services/navigation/pages';
import {
  isSignedOutPage,
  LoginNavigationPages,
} from '../../signin/navigation/LoginNavigationPages';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** The home tab each page of the root stack belongs to; a page opened by its address closes to it. */
const ROOT_PAGE_TABS: Readonly<Record<string, string>> = {
  [AppNavigationPages.STRANGER_PROFILE]: BottomNavigationPages.HOT_OR_NOT,
  [AppNavigationPages.NEWS_FEED]: BottomNavigationPages.HOT_OR_NOT,
  [AppNavigationPages.EVENT]: BottomNavigationPages.HOT_OR_NOT,
  [AppNavigationPages.CHAT]: BottomNavigationPages.CHAT_MAIN,
  [AppNavigationPages.CHAT2]: BottomNavigationPages.CHAT_MAIN,
  [AppNavigationPages.SEARCH_DIALOGS]: BottomNavigationPages.CHAT_MAIN,
  [AppNavigationPages.OWN_PROFILE_EDIT]: BottomNavigationPages.OWN_PROFILE,
  [AppNavigationPages.IMAGE_SETTINGS]: BottomNavigationPages.OWN_PROFILE,
  // The settings, support and shop pages are reached from the own profile.
  [AppNavigationPages.MENU]: BottomNavigationPages.OWN_PROFILE,
};

const WELCOME = LoginNavigationPages.WELCOME_SCREEN;

/** Pages of the root stack and of the menu stack that are opened from another page of their stack. */
const PARENT_PAGES: Readonly<Record<string, string>> = {
  [AppNavigationPages.EVENT]: AppNavigationPages.NEWS_FEED,
  [MenuNavigationPages.SUPPORT_COMPLAINT]: MenuNavigationPages.SUPPORT,
  [MenuNavigationPages.SUPPORT_TICKET]: MenuNavigationPages.SUPPORT,
  [MenuNavigationPages.SELECT_PAYMENT_METHOD]: MenuNavigationPages.PURCHASE_COINS,
  [MenuNavigationPages.PAYMENT_CHECKOUT]: MenuNavigationPages.PURCHASE_COINS,
};

/** The page with the pages it is opened from beneath it, nearest last. */
function withParents(route: Route, bottom?: string): Route[] {
  const chain: Route[] = [route];
  let parent = PARENT_PAGES[route.name];
  while (parent && !chain.some((held) => held.name === parent)) {
    chain.unshift({ name: parent });
    parent = PARENT_PAGES[parent];
  }
  if (bottom && chain[0].name !== bottom) chain.unshift({ name: bottom });
  return chain;
}

function stacked(routes: Route[]): State {
  return { routes, index: routes.length - 1 } as State;
}

/**
 * A page opened by its address (a reload, a link) has no history: the pages a person would have come
 * through are put beneath it, so that its back and close actions lead to them.
 */
export function withParentPages(state: State | undefined): State | undefined {
  if (!state || state.routes.length !== 1) return state;
  const [top] = state.routes;
  if (isSignedOutPage(top.name)) return stacked(withParents(top, WELCOME));
  const tab = ROOT_PAGE_TABS[top.name];
  if (!tab) return state;
  const inner = top.state as State | undefined;
  const page =
    inner && inner.routes.length === 1
      ? { ...top, state: stacked(withParents(inner.routes[0])) }
      : top;
  const home: Route = { name: AppNavigationPages.HOME, state: stacked([{ name: tab }]) };
  const chain = withParents(page);
  // The root parents of a page (the news feed under an event) sit on the home tabs as well.
  return stacked([home, ...chain.filter((route) => route.name !== AppNavigationPages.HOME)]);
}

/**
 * A link to a sign-in page that comes while the app runs opens that page over the page shown, as a
 * press on a button there would: its state from the link table (the page over the welcome page)
 * would otherwise replace the pages open.
 */
export function signedOutLinkAction(state: State): CommonActions.Action | undefined {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const [first, page] = routes;
  if (routes.length !== 2 || first.name !== WELCOME || !isSignedOutPage(page.name)) {
    return undefined;
  }
  if (first.key !== undefined || page.key !== undefined) return undefined;
  // The link table's own form of a navigate action: it keeps the page's address, which the page reads.
  return { type: 'NAVIGATE', payload: { name: page.name, params: page.params, path: page.path } };
}
