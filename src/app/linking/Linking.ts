import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { Config } from '../../core/config/Config';
import type { RootStackParamList } from '../navigation/rootStackParamList';
import {
  AppNavigationPages,
  BottomNavigationPages,
  MenuNavigationPages,
} from '../../services/navigation/pages';
import { OwnProfileNavigationPages } from '../../profile/edit/OwnProfileNavigationPages';
import { LoginNavigationPages } from '../../signin/navigation/LoginNavigationPages';
import { idParam } from '../../services/linking/linkIds';
import { signedOutLinkAction, withParentPages } from './parentPages';
import { currentWebOrigin } from './webOrigin';

/** The filters of the likes-and-visitors tab that a link may open; any other text opens nothing. */
export const FOR_YOU_OPENED_PAGES = ['likes', 'visitors'] as const;

/**
 * The path table. It follows the navigators: "home" holds its tab path, and "menu" has no path of its
 * own, so its pages' paths stand at the top level beside the root's. Id placeholders only match ids of
 * the expected form; a link with any other id matches nothing and opens no page. Every other page has
 * the path the browser shows for it (its name), so a reload or a pasted address opens it again.
 */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  [AppNavigationPages.REJECTED_PROFILE_IMAGE]: AppNavigationPages.REJECTED_PROFILE_IMAGE,
  [AppNavigationPages.COMPLETE_INFORMATION]: AppNavigationPages.COMPLETE_INFORMATION,
  // Each edit page under its own name, so a reload opens that page again.
  [AppNavigationPages.OWN_PROFILE_EDIT]: {
    path: AppNavigationPages.OWN_PROFILE_EDIT,
    screens: Object.fromEntries(
      Object.values(OwnProfileNavigationPages).map((page) => [page, page]),
    ),
  },
  [AppNavigationPages.CONFIRM_EMAIL]: AppNavigationPages.CONFIRM_EMAIL,
  [AppNavigationPages.NEWS_FEED]: AppNavigationPages.NEWS_FEED,
  [AppNavigationPages.IMAGE_SETTINGS]: AppNavigationPages.IMAGE_SETTINGS,
  [AppNavigationPages.SEARCH_DIALOGS]: AppNavigationPages.SEARCH_DIALOGS,
  [AppNavigationPages.EVENT]: AppNavigationPages.EVENT,
  [AppNavigationPages.CHAT]: `chat/${idParam('uuid')}`,
  [AppNavigationPages.CHAT2]: `messages/${idParam('uuid')}`,
  [AppNavigationPages.STRANGER_PROFILE]: {
    path: `profile/${idParam('uuid')}`,
    // The address holds text: the profile's flags are read back as flags.
    parse: {
      showSideActions: (value: string) => value !== 'false',
      fromGame: (value: string) => value === 'true',
    },
  },
  [AppNavigationPages.CONFIRM_EMAIL_SCREEN]: 'confirmemail',
  [AppNavigationPages.HOME]: {
    path: 'bottomTab',
    screens: {
      [BottomNavigationPages.OWN_PROFILE]: BottomNavigationPages.OWN_PROFILE,
      // The likes tab opens on its first page when the address names none.
      [BottomNavigationPages.FOR_YOU]: `forYou/:openedPage(${FOR_YOU_OPENED_PAGES.join('|')})?`,
      [BottomNavigationPages.HOT_OR_NOT]: BottomNavigationPages.HOT_OR_NOT,
      [BottomNavigationPages.CHAT_MAIN]: BottomNavigationPages.CHAT_MAIN,
    },
  },
  [AppNavigationPages.MENU]: {
    screens: {
      [MenuNavigationPages.NOTIFICATIONS]: MenuNavigationPages.NOTIFICATIONS,
      [MenuNavigationPages.FAQ]: MenuNavigationPages.FAQ,
      [MenuNavigationPages.SELECT_PAYMENT_METHOD]: MenuNavigationPages.SELECT_PAYMENT_METHOD,
      [MenuNavigationPages.BLOCKED_USERS]: MenuNavigationPages.BLOCKED_USERS,
      [MenuNavigationPages.REPORT_USER]: MenuNavigationPages.REPORT_USER,
      [MenuNavigationPages.SUPPORT]: MenuNavigationPages.SUPPORT,
      [MenuNavigationPages.SUPPORT_COMPLAINT]: MenuNavigationPages.SUPPORT_COMPLAINT,
      [MenuNavigationPages.PREMIUM_SHOP]: MenuNavigationPages.PREMIUM_SHOP,
      [MenuNavigationPages.PAYMENT_CHECKOUT]: `checkout/${idParam('uuid')}`,
      [MenuNavigationPages.SUPPORT_TICKET]: `support/${idParam('uuid')}`,
      [MenuNavigationPages.REDEEM_BONUS_CODE]: `bonuscode/${idParam('uuid')}`,
      [MenuNavigationPages.REDEEM_BONUS_CODE2]: `bonus-code/${idParam('uuid')}`,
      // The menu stack has no booster page of its own: the booster link opens the coin shop.
      [MenuNavigationPages.PURCHASE_COINS]: { path: 'shop', alias: ['turbo-booster'] },
    },
  },
  // Each signed-out page has an address that a reload opens again, over the welcome page (see
  // parentPages). The addresses name the page alone: the e-mail address typed is held beside the pages.
  [LoginNavigationPages.CHANGE_PASSWORD_BY_EMAIL]: 'reset-password',
  [LoginNavigationPages.LOGIN_SCREEN]: 'login',
  [LoginNavigationPages.RESET_PASSWORD_SCREEN]: 'forgot-password',
  [LoginNavigationPages.LOGIN_PASSWORD_EMAIL_VERIFICATION]: 'forgot-password/code',
  [LoginNavigationPages.LOGIN_CREATE_PASSWORD]: 'forgot-password/new-password',
  [LoginNavigationPages.REGISTER_SCREEN]: 'register',
  [LoginNavigationPages.REGISTER_PROCESS_EMAIL_VERIFICATION_NUMBERS]: 'register/code',
  [LoginNavigationPages.REGISTER_PROCESS_CREATE_PASSWORD]: 'register/password',
};

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The bare root address, with or without a query: "/", "", "/?from=mail". */
function isRootAddress(path: string): boolean {
  return /^\/*(\?.*)?$/.test(path);
}

/** The app's scheme, the product's web address and, on the web, the page's own origin. */
export function linkPrefixes(webOrigin = currentWebOrigin()): string[] {
  const prefixes = [Config.IN_APP_URL, withoutTrailingSlash(Config.WEB_URL)];
  if (webOrigin && !prefixes.includes(webOrigin)) prefixes.push(webOrigin);
  return prefixes;
}

/** The link table handed to the navigation container. */
export const Linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  enabled: true,
  config: { screens: linkingScreens },
  // The bare root address names no page: the start opens on the first page without reading the table.
  getStateFromPath: (path, options) =>
    isRootAddress(path) ? undefined : withParentPages(getStateFromPath(path, options)),
  getActionFromState: (state, options) =>
    signedOutLinkAction(state) ?? getActionFromState(state, options),
};
