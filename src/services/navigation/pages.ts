/**
 * The page tables. Every page is addressed everywhere by the string value of its entry; the navigators
 * register their pages under these names and the link table refers to them.
 */

export const AppNavigationPages = {
  REJECTED_PROFILE_IMAGE: 'rejectedProfileImage',
  COMPLETE_INFORMATION: 'completion.information',
  HOME: 'home',
  OWN_PROFILE_EDIT: 'ownProfileEdit',
  STRANGER_PROFILE: 'strangerProfile',
  CONFIRM_EMAIL: 'confirmEmail',
  NEWS_FEED: 'newsFeed',
  IMAGE_SETTINGS: 'imageSettings',
  CHAT: 'chat',
  CHAT2: 'chat2',
  SEARCH_DIALOGS: 'searchDialogs',
  EVENT: 'event',
  CONFIRM_EMAIL_SCREEN: 'confirmEmailScreen',
  MENU: 'menu',
  /** The own-profile tab inside "home"; opened by name, it brings the home tabs to the front. */
  OWN_PROFILE: 'ownProfile',
} as const;

export const MenuNavigationPages = {
  NOTIFICATIONS: 'notification',
  FAQ: 'faq',
  PAYMENT_CHECKOUT: 'paymentCheckout',
  SELECT_PAYMENT_METHOD: 'selectPaymentMethod',
  PURCHASE_COINS: 'purchaseCoins',
  BLOCKED_USERS: 'blockedUsers',
  REPORT_USER: 'report',
  SUPPORT: 'support',
  SUPPORT_TICKET: 'support_ticket',
  SUPPORT_COMPLAINT: 'support_complaint',
  PREMIUM_SHOP: 'premiumShop',
  REDEEM_BONUS_CODE: 'redeemBonusCode',
  REDEEM_BONUS_CODE2: 'redeemBonusCode2',
  /** The root page that holds the menu stack. */
  MENU: 'menu',
  /** Named only by the "turbo-booster" link; the menu stack has no such page. */
  PURCHASE_BOOSTER: 'purchaseBooster',
} as const;

/** The home tabs from left to right; the swipe game is the tab shown first. */
export const BottomNavigationPages = {
  OWN_PROFILE: 'ownProfile',
  FOR_YOU: 'ForYou',
  HOT_OR_NOT: 'MainTolvaneScreen',
  CHAT_MAIN: 'MainChatScreen',
} as const;

type ValueOf<T> = T[keyof T];

export type AppNavigationPage = Exclude<
  ValueOf<typeof AppNavigationPages>,
  typeof AppNavigationPages.OWN_PROFILE
>;
export type MenuNavigationPage = Exclude<
  ValueOf<typeof MenuNavigationPages>,
  typeof MenuNavigationPages.MENU | typeof MenuNavigationPages.PURCHASE_BOOSTER
>;
export type BottomNavigationPage = ValueOf<typeof BottomNavigationPages>;

/** The pages of the menu stack in registration order; the first is the stack's own first page. */
export const menuPageOrder: readonly MenuNavigationPage[] = [
  MenuNavigationPages.NOTIFICATIONS,
  MenuNavigationPages.FAQ,
  MenuNavigationPages.PAYMENT_CHECKOUT,
  MenuNavigationPages.SELECT_PAYMENT_METHOD,
  MenuNavigationPages.PURCHASE_COINS,
  MenuNavigationPages.BLOCKED_USERS,
  MenuNavigationPages.REPORT_USER,
  MenuNavigationPages.SUPPORT,
  MenuNavigationPages.SUPPORT_TICKET,
  MenuNavigationPages.SUPPORT_COMPLAINT,
  MenuNavigationPages.PREMIUM_SHOP,
  MenuNavigationPages.REDEEM_BONUS_CODE,
  MenuNavigationPages.REDEEM_BONUS_CODE2,
];
