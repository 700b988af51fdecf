import {
  createEmptyEntityCollection,
  defaultLink,
  type EntityCollection,
  type Link,
} from '../../framework/EntityCollection';
import { MODEL_LOADED_AT, USER_DEFAULT_DATE } from './birthDateBounds';
import type { Languages } from '../language/Languages';
import type { Platforms } from '../platforms/Platforms';
import type { Countries } from './Countries';
import type { Genders } from './Genders';
import type { Interest } from './Interest';
import { Config } from '../../config/Constants';
import type { BodyJewelryTraits } from './traits/BodyJewelryTraits';
import type { EyeTraits } from './traits/EyeTraits';
import type { HairTraits } from './traits/HairTraits';
import type { LivingTraits } from './traits/LivingTraits';
import type { RelationshipTraits } from './traits/RelationshipTraits';
import type { SexualOrientations } from './traits/SexualOrientations';
import type { SmokerTraits } from './traits/SmokerTraits';
import type { ZodiacTraits } from './traits/ZodiacTraits';
import type { UserImage } from './UserImage';

/** The personal traits a user or member may state; each is absent until given. */
export interface ProfileTraits {
  smoker?: SmokerTraits;
  relationship?: RelationshipTraits;
  eyes?: EyeTraits;
  jewelry?: BodyJewelryTraits;
  hair?: HairTraits;
  living?: LivingTraits;
  zodiac?: ZodiacTraits;
  sexualOrientation?: SexualOrientations;
}

/** The free uses of paid features held on the own user record. */
export interface FreeCounters {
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
}

export type FreeCounterName = keyof FreeCounters;

// A record, so that a counter added to the record cannot be missing from the list.
const freeCounterFlags: Readonly<Record<FreeCounterName, true>> = {
  freeSwipesCount: true,
  freeSwipesUndoCount: true,
  freeMessagesCount: true,
  freeIceBreakersCount: true,
  freeWinkCount: true,
  freeGiftCount: true,
  freeTurboRocketsCount: true,
  freeLocationChangesCount: true,
  freeVisitUnlocksCount: true,
  freeLikesUnlocksCount: true,
  freeSpinsCount: true,
  freeSuperLikesCount: true,
};

/** Every free counter of the own user record. */
export const FREE_COUNTER_NAMES = Object.keys(freeCounterFlags) as readonly FreeCounterName[];

/** The own user record as the back-end sends it. */
export interface User extends FreeCounters, ProfileTraits {
  id: string;
  /** As the back-end reports it; coin checks use `getBalance`. */
  balance: number;
  /** ISO 8601 date-time. */
  birthdate: string;
  /** Centimetres; 0 means not given. */
  bodyHeight: number;
  city: string;
  zip: string;
  /** Bought coins. */
  coins: number;
  country: Countries;
  emailConfirmed: boolean;
  email: string;
  /** Push token of the user's device, "" when none. */
  firebaseId: string;
  /** Coins received for free; spent before `coins`. */
  freeCoins: number;
  /** Registration time, ISO 8601. */
  genDate: string;
  gender: Genders;
  hasCompletedRegistration: boolean;
  images: EntityCollection<UserImage>;
  name: string;
  language: Languages;
  platform: Platforms;
  /** Absent after the back-end rejected the profile picture. */
  profileImage?: Link;
  profileImageId: string;
  /** Kilometres. */
  searchDistance: number;
  searchGender: Genders;
  searchMaxAge: number;
  searchMinAge: number;
  emailPushPreference: boolean;
  pushPreference: boolean;
  stars: number;
  verified: boolean;
  isOnline: boolean;
  hasActivePremium: boolean;
  // Sent by the back-end only; the default record has none of these.
  isVerified?: boolean;
  description?: string;
  interests?: EntityCollection<Interest>;
  turboRocketEndDate?: string;
  lastNotificationReadTime?: string;
  subscriptionId?: string;
  transactions?: { count?: number };
}

/** The record every reader sees while nobody is signed in. */
export const defaultUser: Readonly<User> = {
  id: '',
  balance: 0,
  birthdate: USER_DEFAULT_DATE.toISOString(),
  bodyHeight: 0,
  city: '',
  zip: '',
  coins: 0,
  country: 'de',
  emailConfirmed: false,
  email: '',
  firebaseId: '',
  freeCoins: 0,
  genDate: MODEL_LOADED_AT.toISOString(),
  gender: 'male',
  hasCompletedRegistration: false,
  images: createEmptyEntityCollection<UserImage>(),
  name: '',
  language: 'de',
  platform: 'web',
  profileImage: defaultLink,
  profileImageId: '',
  searchDistance: Config.MAX_DISTANCE,
  searchGender: 'female',
  searchMaxAge: Config.MAX_AGE,
  searchMinAge: Config.MIN_AGE,
  emailPushPreference: true,
  pushPreference: true,
  stars: 0,
  verified: false,
  freeSwipesCount: 10,
  freeSwipesUndoCount: 0,
  freeMessagesCount: 0,
  freeIceBreakersCount: 0,
  freeWinkCount: 0,
  freeGiftCount: 0,
  freeTurboRocketsCount: 0,
  freeLocationChangesCount: 0,
  freeVisitUnlocksCount: 0,
  freeLikesUnlocksCount: 0,
  freeSpinsCount: 0,
  freeSuperLikesCount: 0,
  isOnline: true,
  hasActivePremium: false,
};
