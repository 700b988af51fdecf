/** Wire records as the app reads them. Field names and enumeration values are the service's own. */

export interface Link {
  href: string;
}

export interface EntityCollection<T> {
  items: T[];
  /**
   * The number of items here, against totalCount for the whole list; listOf sets both to the same
   * value.
   */
  count?: number;
  totalCount?: number;
  page?: number;
  self?: Link;
  next?: Link;
  prev?: Link;
}

export interface ErrorInfo {
  timestamp: string;
  statusCode: number;
  text: string;
}

export type Gender = 'male' | 'female' | 'other';
export type Platform = 'ios' | 'android' | 'web';

export interface UserImage {
  id: string;
  image: Link;
  cost?: number;
}

export interface Interest {
  id: string;
  text: string;
}

/** Trait fields shared by the own record and member records. */
export interface Traits {
  /**
   * findProfile copies these one by one, so a trait added here reaches an account's profile only
   * when it is added there too.
   */
  smoker?: string;
  relationship?: string;
  eyes?: string;
  jewelry?: string;
  hair?: string;
  living?: string;
  zodiac?: string;
}

/**
 * DataStore.register builds a complete record, so a new required field must get a starting value
 * there or it does not compile.
 */
export interface User extends Traits {
  id: string;
  /**
   * Worked out for each answer as coins plus freeCoins: 30 and 12 show as 42. The held value is
   * not kept up to date, so charge the other two.
   */
  balance: number;
  birthdate: string;
  bodyHeight: number;
  city: string;
  zip: string;
  /**
   * Spent after freeCoins. A price of 15 with 10 free coins and 20 here leaves 0 and 15.
   */
  coins: number;
  country: string;
  emailConfirmed: boolean;
  /**
   * Keeps its upper and lower case; look-ups go through normaliseEmail, so "Ann" and "ann" before
   * the same domain are one account.
   */
  email: string;
  firebaseId: string;
  freeCoins: number;
  genDate: string;
  gender: Gender;
  hasCompletedRegistration: boolean;
  images: EntityCollection<UserImage>;
  name: string;
  language: string;
  platform: Platform;
  profileImage?: Link;
  profileImageId: string;
  searchDistance: number;
  searchGender: Gender;
  searchMaxAge: number;
  searchMinAge: number;
  emailPushPreference: boolean;
  pushPreference: boolean;
  stars: number;
  /**
   * Other users see this value as isVerified, in both findProfile and findPartner.
   */
  verified: boolean;
  /**
   * FreeCounter picks these fields by the pattern free…Count. A counter named otherwise could not
   * be passed to chargeCoins, and freeCoins stays out for the same reason.
   */
  freeSwipesCount: number;
  freeSwipesUndoCount: number;
  freeMessagesCount: number;
  freeIceBreakersCount: number;
  freeWinkCount: number;
  freeGiftCount: number;
  freeTurboRocketsCount: number;
  freeLocationChangesCount: number;
  freeVisitUnlocksCount: number;
  freeLikesUnlocksCount: number;
  freeSpinsCount: number;
  freeSuperLikesCount: number;
  isOnline: boolean;
  hasActivePremium: boolean;
  isVerified?: boolean;
  description?: string;
  /**
   * The id is what counts: presentUser puts the texts into the account's language on the way out.
   */
  interests?: EntityCollection<Interest>;
  sexualOrientation?: string;
  turboRocketEndDate?: string;
  lastNotificationReadTime?: string;
  subscriptionId?: string;
  transactions?: EntityCollection<unknown>;
}

/** Another member as the dating routes answer it. */
export interface DatingUser extends Traits {
  id: string;
  name: string;
  /**
   * For an account, worked out from birthdate at each look-up, so it is not stored.
   */
  age: number;
  birthdate: string;
  bodyHeight: number;
  city: string;
  country: string;
  zip: string;
  genDate: string;
  gender: Gender;
  searchGender: Gender;
  images: EntityCollection<UserImage>;
  interests: EntityCollection<Interest>;
  description: string;
  profileImage: Link;
  isLiked: boolean;
  isMatch: boolean;
  isOnline: boolean;
  isVerified: boolean;
  canSendIcebreaker: boolean;
}

/** Verdicts of a login answer. */
export const AuthenticationStates = {
  SUCCESS: 'success',
  FAILED: 'failed',
  UNKNOWN_ACCOUNT: 'unknownAccount',
} as const;
/**
 * The union of the values above, not of their keys: "success", not "SUCCESS".
 */
export type AuthenticationState = (typeof AuthenticationStates)[keyof typeof AuthenticationStates];

/** Outcomes of a registration; a refused one carries it in `registerCreationState`. */
export const RegisterStates = {
  CREATED: 'created',
  EMAIL_ALREADY_EXISTS: 'emailAlreadyExists',
} as const;

export interface LoginResponse {
  authenticationState: AuthenticationState;
  /**
   * Set by DataStore.login only on success.
   */
  user?: User;
}

/**
 * Plain numbers only, so the store's shallow spread is a full copy; a nested object would be
 * shared with callers.
 */
export interface PriceTable {
  /**
   * Charged per started block of messageMaxLength characters. With a price of 5 and a length of
   * 100, a text of 250 characters fills 3 blocks and costs 15.
   */
  messagePrice: number;
  imageMessagePrice: number;
  /**
   * Zero or less makes texts free, which also avoids dividing by zero.
   */
  messageMaxLength: number;
  winkPrice: number;
  iceBreakerPrice: number;
  unlockLikePrice: number;
  unlockVisitPrice: number;
  turboRocketDuration: number;
  turboRocketPrice: number;
  changeLocationPrice: number;
  purchaseSwipesPrice: number;
  purchaseSwipesAmount: number;
  confirmEmailBonus: number;
  dialogDeactivateAfterDays: number;
  dialogReactivationDurationDays: number;
  dialogRenewalMessageCost: number;
  dailyFreeSwipesCount: number;
  dailyFreeSwipesUndoCount: number;
  dailyLoginBonusStreak: number;
  appWebPaymentsUnlockAmount: number;
}

export type ProductType = 'regular' | 'offer' | 'consumable' | 'premium';
export type ProductTag = 'none' | 'popular' | 'recommended' | 'starter' | 'bestPrice';

/** A coin package. */
export interface Product {
  id: string;
  amount: number;
  coins: number;
  bonusCoins?: number;
  platform: Platform;
  type: ProductType;
  tag: ProductTag;
}

/** A premium plan. */
export interface SubscriptionProduct {
  id: string;
  productId: string;
  duration: number;
  totalCost: number;
  costPerUnit: number;
  name: string;
  tag?: ProductTag;
  platform: Platform;
}

export type ChatMessageType =
  | 'message'
  | 'wink'
  | 'present'
  | 'image'
  | 'iceBreaker'
  | 'videoMessage'
  | 'voiceMessage'
  | 'chatRenewal';

export interface DialogMessage {
  id: string;
  senderId: string;
  recipientId: string;
  type: ChatMessageType;
  /**
   * When pricing a text, null counts as empty and costs nothing.
   */
  message: string | null;
  sentAt: string;
  isRead: boolean;
  image?: Link;
  cost: number;
  isPurchased: boolean;
  userImageId?: string;
  /** Spelled as the service spells it. */
  isPeding: boolean;
  /** The sender's own id of a text, echoed so that the sender can pair its send with the message. */
  clientId?: string;
}

/**
 * findPartner fills this from a seeded member first, else from an account, so it carries nothing
 * private such as e-mail or balance.
 */
export interface DialogPartner {
  id: string;
  name: string;
  image: Link;
  isOnline: boolean;
  isVerified: boolean;
}

/** A conversation described from the receiving member's side. */
export interface ChatDialog {
  id: string;
  partnerId: string;
  partner: DialogPartner;
  messages: EntityCollection<DialogMessage>;
  lastMessage: DialogMessage | null;
  unreadCount: number;
  messagesCount: number;
  isFavorite: boolean;
}

export interface NewMessagePayload {
  dialog: string;
  message: DialogMessage;
  /**
   * Optional, so a reader must manage with dialog and message alone.
   */
  dialogRef?: ChatDialog;
}
