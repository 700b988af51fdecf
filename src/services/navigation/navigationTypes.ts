import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { EventDay } from '../../core/state/events/EventModels';

/** Pages opened by a link also get the matched path with its query (React Navigation's `route.path`). */
export interface IdParams {
  uuid: string;
}

/** A member profile's address: the member's id and plain values, which survive a reload. */
export interface StrangerProfileParams {
  uuid?: string;
  showSideActions?: boolean;
  relation?: string;
  /** Opened from a card of the swipe game: a like or a dislike swipes that card. */
  fromGame?: boolean;
}

export interface ChatParams {
  uuid: string;
  profileImage?: string;
}

/** The query values of the e-mail confirmation and password-reset links. */
export interface LinkTokenParams {
  t?: string;
  uid?: string;
}

/** The pressed event day's fields that the event page opens with. */
export type EventPageParams = Pick<
  EventDay,
  'eventId' | 'id' | 'to' | 'clientColorHintDark' | 'clientColorHintMiddle' | 'clientColorHintLight'
>;

/** The price page's picked picture, by the id it is kept under until it is uploaded. */
export interface PickedImageParams {
  image: string;
}

export type MenuStackParamList = {
  notification: undefined;
  faq: undefined;
  paymentCheckout: IdParams;
  selectPaymentMethod: { product: string; twin?: string };
  purchaseCoins: undefined;
  blockedUsers: undefined;
  report: { id: string; name: string };
  support: undefined;
  support_ticket: IdParams;
  support_complaint: undefined;
  premiumShop: undefined;
  redeemBonusCode: Partial<IdParams> | undefined;
  redeemBonusCode2: Partial<IdParams> | undefined;
};

export type BottomTabParamList = {
  ownProfile: undefined;
  ForYou: { openedPage?: string } | undefined;
  MainTolvaneScreen: undefined;
  MainChatScreen: undefined;
};

export type AppStackParamList = {
  rejectedProfileImage: undefined;
  'completion.information': NavigatorScreenParams<ParamListBase> | undefined;
  home: NavigatorScreenParams<BottomTabParamList> | undefined;
  ownProfileEdit: NavigatorScreenParams<ParamListBase> | undefined;
  strangerProfile: StrangerProfileParams;
  confirmEmail: undefined;
  newsFeed: undefined;
  imageSettings: PickedImageParams;
  chat: ChatParams;
  chat2: IdParams;
  searchDialogs: { search?: string } | undefined;
  event: EventPageParams;
  confirmEmailScreen: LinkTokenParams | undefined;
  menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type AppPageProps<K extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  K
>;
export type MenuPageProps<K extends keyof MenuStackParamList> = StackScreenProps<
  MenuStackParamList,
  K
>;
export type TabPageProps<K extends keyof BottomTabParamList> = BottomTabScreenProps<
  BottomTabParamList,
  K
>;
