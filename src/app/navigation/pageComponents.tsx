import type { ComponentType } from 'react';

import { withGestureKit } from '../../ui/gestures/withGestureKit';
import { UpdateNeededModal } from '../../services/update/UpdateNeededModal';
import type {
  AppPageProps,
  MenuPageProps,
  TabPageProps,
} from '../../services/navigation/navigationTypes';
import type {
  AppStackParamList,
  BottomTabParamList,
  MenuStackParamList,
} from '../../services/navigation/navigationTypes';
import { lazyPage, lazyPart } from '../../services/navigation/lazyPage';
import { swipeGamePage } from './swipeGamePage';

/*
 * Which component each page shows. The navigators read these tables; a feature replaces the
 * placeholder of its page here with its own screen, one line that loads it lazily as its own chunk:
 *
 *     chat: lazyPage(() => import('../../chat/ChatPage'), 'ChatPage'),
 *
 * and the page keeps its name, links and transitions. The root's own pages ("home", "menu", the
 * swipe-game tab) are wired in the navigators themselves. A page that handles gestures through the
 * gesture kit (sliders, zoomable pictures, the news feed's swipes) loads the kit with its chunk:
 * `() => withGestureKit(import(...))`.
 */

type ShellOwnedRootPages = 'home' | 'menu';

export type AppPageComponents = {
  [K in Exclude<keyof AppStackParamList, ShellOwnedRootPages>]: ComponentType<AppPageProps<K>>;
};

export type MenuPageComponents = {
  [K in keyof MenuStackParamList]: ComponentType<MenuPageProps<K>>;
};

export type TabPageComponents = {
  [K in Exclude<keyof BottomTabParamList, 'MainTolvaneScreen'>]: ComponentType<TabPageProps<K>>;
};

export const appPageComponents: AppPageComponents = {
  rejectedProfileImage: lazyPage(
    () => import('../../signin/rejected/RejectedProfileImage'),
    'RejectedProfileImage',
  ),
  'completion.information': lazyPage(
    () => withGestureKit(import('../../signin/wizard/RegisterCompletionNavigator')),
    'RegisterCompletionNavigator',
  ),
  ownProfileEdit: lazyPage(
    () => withGestureKit(import('../../profile/edit/OwnProfileEditNavigator')),
    'OwnProfileEditNavigator',
  ),
  strangerProfile: lazyPage(
    () => withGestureKit(import('../../interactions/profile/StrangerProfile')),
    'StrangerProfile',
  ),
  confirmEmail: lazyPage(
    () => import('../../signin/confirmEmail/ConfirmEmailModal'),
    'ConfirmEmailModal',
  ),
  newsFeed: lazyPage(() => withGestureKit(import('../../rewards/news/NewsFeed')), 'NewsFeed'),
  imageSettings: lazyPage(
    () => withGestureKit(import('../../profile/pictures/ImageSettings')),
    'ImageSettings',
  ),
  // The chat's pages share one chunk (see src/chat/pages.ts).
  chat: lazyPage(() => import('../../chat/pages'), 'ChatPage'),
  chat2: lazyPage(() => import('../../chat/pages'), 'ChatLinkPage'),
  searchDialogs: lazyPage(() => import('../../chat/pages'), 'SearchDialogs'),
  event: lazyPage(() => import('../../rewards/events/EventModal'), 'EventModal'),
  confirmEmailScreen: lazyPage(
    () => import('../../signin/confirmEmail/ConfirmEmailView'),
    'ConfirmEmailView',
  ),
};

export const menuPageComponents: MenuPageComponents = {
  notification: lazyPage(
    () => import('../../profile/notifications/NotificationSettings'),
    'NotificationSettings',
  ),
  faq: lazyPage(() => import('../../profile/faq/FAQSettings'), 'FAQSettings'),
  paymentCheckout: lazyPage(() => import('../../shop/checkout/PaymentCheckout'), 'PaymentCheckout'),
  selectPaymentMethod: lazyPage(
    () => import('../../shop/payment/SelectPaymentMethod'),
    'SelectPaymentMethod',
  ),
  purchaseCoins: lazyPage(() => import('../../shop/coinShop/ShopPage'), 'ShopPage'),
  blockedUsers: lazyPage(() => import('../../interactions/blocked/BlockedUsers'), 'BlockedUsers'),
  report: lazyPage(() => import('../../profile/support/ReportModal'), 'ReportModal'),
  support: lazyPage(() => import('../../profile/support/SupportOverview'), 'SupportOverview'),
  support_ticket: lazyPage(() => import('../../profile/support/TicketPage'), 'TicketPage'),
  support_complaint: lazyPage(
    () => import('../../profile/support/CreateSupportModal'),
    'CreateSupportModal',
  ),
  premiumShop: lazyPage(() => import('../../shop/premium/PremiumShop'), 'PremiumShop'),
  redeemBonusCode: lazyPage(() => import('../../rewards/codes/BonusCode'), 'BonusCode'),
  redeemBonusCode2: lazyPage(() => import('../../rewards/codes/BonusCode2'), 'BonusCode2'),
};

export const tabPageComponents: TabPageComponents = {
  // Own profile with the settings as top tabs.
  ownProfile: lazyPage(
    () => withGestureKit(import('../../profile/ProfileNavigatorTab')),
    'ProfileNavigatorTab',
  ),
  ForYou: lazyPage(() => import('../../interactions/likes/ForYou'), 'ForYou'),
  MainChatScreen: lazyPage(() => import('../../chat/pages'), 'ChatOverviewScreen'),
};

/** What the swipe-game tab (`Home`) draws, in order: the game, then its banners and dialogs. */
export const homeTabComponents: {
  SwipeGame: ComponentType<TabPageProps<'MainTolvaneScreen'>>;
  EnablePushNotifications: ComponentType;
  UpdateNeededModal: ComponentType;
  DailyCoins: ComponentType;
} = {
  SwipeGame: swipeGamePage,
  // Signed-in banners: chunks of their own, beside the first screen's script.
  EnablePushNotifications: lazyPart(
    () => import('../../services/push/EnablePushNotifications'),
    'EnablePushNotifications',
  ),
  // Read on use: the tab draws it only from its second frame on.
  get UpdateNeededModal() {
    return UpdateNeededModal;
  },
  DailyCoins: lazyPart(() => import('../../rewards/daily/DailyCoins'), 'DailyCoins'),
};
