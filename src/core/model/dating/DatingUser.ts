import {
  createEmptyEntityCollection,
  type EntityCollection,
  type Link,
} from '../../framework/EntityCollection';
import { MODEL_LOADED_AT } from '../user/birthDateBounds';
import type { Countries } from '../user/Countries';
import type { Genders } from '../user/Genders';
import type { Interest } from '../user/Interest';
import { Config } from '../../config/Constants';
import type { ProfileTraits } from '../user/User';
import type { UserImage } from '../user/UserImage';

/** Another member as the dating routes return it. */
export interface DatingUser extends ProfileTraits {
  id: string;
  bodyHeight: number;
  city: string;
  country: Countries;
  genDate: string;
  gender: Genders;
  searchGender: Genders;
  images: EntityCollection<UserImage>;
  interests: EntityCollection<Interest>;
  isLiked: boolean;
  isMatch: boolean;
  name: string;
  profileImage: Link;
  zip: string;
  isOnline: boolean;
  // Sent by the back-end; absent in the default record.
  /** Whole years; preferred over an age computed from `birthdate`. */
  age?: number;
  birthdate?: string;
  description?: string;
  isVerified?: boolean;
  canSendIcebreaker?: boolean;
}

/** The empty member, shown for example while there is no match of the day. */
export const defaultDatingUser: Readonly<DatingUser> = {
  id: '',
  bodyHeight: 0,
  city: '',
  country: 'de',
  genDate: MODEL_LOADED_AT.toISOString(),
  gender: 'other',
  searchGender: 'other',
  images: createEmptyEntityCollection<UserImage>(),
  interests: createEmptyEntityCollection<Interest>(),
  isLiked: false,
  isMatch: false,
  name: '',
  profileImage: { href: Config.FALLBACK_IMAGE },
  zip: '',
  isOnline: false,
};
