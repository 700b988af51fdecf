import type { ComponentType } from 'react';

import { EnablePushNotifications } from '../push/EnablePushNotifications';
import { UpdateNeededModal } from '../update/UpdateNeededModal';
import type { AppPageProps, MenuPageProps, TabPageProps } from './navigationTypes';
import type { AppStackParamList, BottomTabParamList, MenuStackParamList } from './navigationTypes';
import { placeholderFor } from './PlaceholderPage';
import { PlaceholderLoginNavigator } from './placeholders/PlaceholderLoginNavigator';
import { TemporaryLogoutButton, TemporarySnackbarTrigger } from './placeholders/TemporaryControls';

/*
 * Which component each page shows. The navigators read these tables; a feature replaces the
 * placeholder of its page here with its own screen (an import and one line), and the page keeps its
 * name, links and transitions. The shell's own pages ("home", "menu", the swipe-game tab) are wired in
 * the navigators themselves.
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
  rejectedProfileImage: placeholderFor('rejectedProfileImage'),
  'completion.information': placeholderFor('completion.information'),
  ownProfileEdit: placeholderFor('ownProfileEdit'),
  strangerProfile: placeholderFor('strangerProfile'),
  confirmEmail: placeholderFor('confirmEmail'),
  newsFeed: placeholderFor('newsFeed'),
  imageSettings: placeholderFor('imageSettings'),
  chat: placeholderFor('chat'),
  chat2: placeholderFor('chat2'),
  searchDialogs: placeholderFor('searchDialogs'),
  event: placeholderFor('event'),
  confirmEmailScreen: placeholderFor('confirmEmailScreen'),
  Login: PlaceholderLoginNavigator,
};

export const menuPageComponents: MenuPageComponents = {
  notification: placeholderFor('notification'),
  faq: placeholderFor('faq'),
  paymentCheckout: placeholderFor('paymentCheckout'),
  selectPaymentMethod: placeholderFor('selectPaymentMethod'),
  purchaseCoins: placeholderFor('purchaseCoins'),
  blockedUsers: placeholderFor('blockedUsers'),
  report: placeholderFor('report'),
  support: placeholderFor('support'),
  support_ticket: placeholderFor('support_ticket'),
  support_complaint: placeholderFor('support_complaint'),
  premiumShop: placeholderFor('premiumShop'),
  redeemBonusCode: placeholderFor('redeemBonusCode'),
  redeemBonusCode2: placeholderFor('redeemBonusCode2'),
};

export const tabPageComponents: TabPageComponents = {
  // Own profile with the settings as top tabs.
  ownProfile: placeholderFor('ownProfile', TemporaryLogoutButton),
  ForYou: placeholderFor('ForYou'),
  MainChatScreen: placeholderFor('MainChatScreen'),
};

/** What the swipe-game tab (`Home`) draws, in order: the game, then its banners and dialogs. */
export const homeTabComponents: {
  SwipeGame: ComponentType<TabPageProps<'MainTolvaneScreen'>>;
  EnablePushNotifications: ComponentType;
  UpdateNeededModal: ComponentType;
  DailyCoins: ComponentType;
} = {
  SwipeGame: placeholderFor('MainTolvaneScreen', TemporarySnackbarTrigger),
  EnablePushNotifications,
  UpdateNeededModal,
  // The daily-bonus trigger of the rewards area takes this place.
  DailyCoins: () => null,
};
