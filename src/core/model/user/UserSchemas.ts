import { z } from '../wire/zod';

import { entityCollectionSchema, linkSchema } from '../wire/collectionSchemas';
import { changeSchema, countSchema, defaultedShape, optional } from '../wire/fieldSchemas';
import { defaultUser } from './User';

/** A text that names a record: never empty. */
export const idSchema = z.string().check(z.minLength(1));

export const userImageSchema = z.looseObject({
  id: z.string(),
  image: linkSchema,
  cost: optional(countSchema),
});

export const interestSchema = z.looseObject({ id: z.string(), text: z.string() });

const text = z.string();
const flag = z.boolean();

/** The profile traits of a user or member: each absent until given. */
export const profileTraitFields = {
  smoker: text,
  relationship: text,
  eyes: text,
  jewelry: text,
  hair: text,
  living: text,
  zodiac: text,
  sexualOrientation: text,
};

/** Every field of the own record but its id, with its type. */
const userFields = {
  balance: countSchema,
  birthdate: text,
  bodyHeight: z.number(),
  city: text,
  zip: text,
  coins: countSchema,
  country: text,
  emailConfirmed: flag,
  email: text,
  firebaseId: text,
  freeCoins: countSchema,
  genDate: text,
  gender: text,
  hasCompletedRegistration: flag,
  images: entityCollectionSchema(userImageSchema),
  name: text,
  language: text,
  platform: text,
  profileImage: linkSchema,
  profileImageId: text,
  searchDistance: countSchema,
  searchGender: text,
  searchMaxAge: countSchema,
  searchMinAge: countSchema,
  emailPushPreference: flag,
  pushPreference: flag,
  stars: countSchema,
  verified: flag,
  // The free uses of paid features; the coin accounting counts with them.
  freeSwipesCount: countSchema,
  freeSwipesUndoCount: countSchema,
  freeMessagesCount: countSchema,
  freeIceBreakersCount: countSchema,
  freeWinkCount: countSchema,
  freeGiftCount: countSchema,
  freeTurboRocketsCount: countSchema,
  freeLocationChangesCount: countSchema,
  freeVisitUnlocksCount: countSchema,
  freeLikesUnlocksCount: countSchema,
  freeSpinsCount: countSchema,
  freeSuperLikesCount: countSchema,
  isOnline: flag,
  hasActivePremium: flag,
  isVerified: flag,
  description: text,
  interests: entityCollectionSchema(interestSchema),
  turboRocketEndDate: text,
  lastNotificationReadTime: text,
  subscriptionId: text,
  transactions: z.looseObject({ count: optional(countSchema) }),
  ...profileTraitFields,
};

/**
 * What an absent field of the own record reads as: the signed-out record's value. The profile picture
 * has none, for its absence says that the back-end rejected it.
 */
const userDefaults = { ...defaultUser, profileImage: undefined };

const userShape = defaultedShape(userFields, userDefaults);

/** The own user record in the state: the signed-out default has an empty id. */
export const userRecordSchema = z.looseObject({ id: z.string(), ...userShape });

/** The own user record as an answer carries it: a signed-in user always has an id. */
export const userSchema = z.looseObject({ id: idSchema, ...userShape });

/** The changed fields of the own record that an answer carries; what it leaves out stays as held. */
export const userChangeSchema = changeSchema({}, { id: idSchema, ...userFields });
