import { z } from '../wire/zod';

import { entityCollectionSchema, linkSchema, optionalLinkSchema } from '../wire/collectionSchemas';

/** A text that names a record: never empty. */
export const idSchema = z.string().check(z.minLength(1));

export const userImageSchema = z.looseObject({
  id: z.string(),
  image: linkSchema,
  cost: z.optional(z.number()),
});

export const interestSchema = z.looseObject({ id: z.string(), text: z.string() });

const trait = z.optional(z.string());

/** The profile traits of a user or member: each absent until given. */
export const profileTraitsShape = {
  smoker: trait,
  relationship: trait,
  eyes: trait,
  jewelry: trait,
  hair: trait,
  living: trait,
  zodiac: trait,
  sexualOrientation: trait,
};

/** The free uses of paid features; the coin accounting counts with them. */
export const freeCountersShape = {
  freeSwipesCount: z.number(),
  freeSwipesUndoCount: z.number(),
  freeMessagesCount: z.number(),
  freeIceBreakersCount: z.number(),
  freeWinkCount: z.number(),
  freeGiftCount: z.number(),
  freeTurboRocketsCount: z.number(),
  freeLocationChangesCount: z.number(),
  freeVisitUnlocksCount: z.number(),
  freeLikesUnlocksCount: z.number(),
  freeSpinsCount: z.number(),
  freeSuperLikesCount: z.number(),
};

/** Fields of the own record beside the traits and counters. */
const userFieldsShape = {
  balance: z.number(),
  birthdate: z.string(),
  bodyHeight: z.number(),
  city: z.string(),
  zip: z.string(),
  coins: z.number(),
  country: z.string(),
  emailConfirmed: z.boolean(),
  email: z.string(),
  firebaseId: z.string(),
  freeCoins: z.number(),
  genDate: z.string(),
  gender: z.string(),
  hasCompletedRegistration: z.boolean(),
  images: entityCollectionSchema(userImageSchema),
  name: z.string(),
  language: z.string(),
  platform: z.string(),
  profileImage: optionalLinkSchema,
  profileImageId: z.string(),
  searchDistance: z.number(),
  searchGender: z.string(),
  searchMaxAge: z.number(),
  searchMinAge: z.number(),
  emailPushPreference: z.boolean(),
  pushPreference: z.boolean(),
  stars: z.number(),
  verified: z.boolean(),
  isOnline: z.boolean(),
  hasActivePremium: z.boolean(),
  isVerified: z.optional(z.boolean()),
  description: z.optional(z.string()),
  interests: z.optional(entityCollectionSchema(interestSchema)),
  turboRocketEndDate: z.optional(z.string()),
  lastNotificationReadTime: z.optional(z.string()),
  subscriptionId: z.optional(z.string()),
  transactions: z.optional(z.looseObject({ count: z.optional(z.number()) })),
};

/** The own user record in the state: the signed-out default has an empty id. */
export const userRecordSchema = z.looseObject({
  id: z.string(),
  ...userFieldsShape,
  ...freeCountersShape,
  ...profileTraitsShape,
});

/** The own user record as an answer carries it: a signed-in user always has an id. */
export const userSchema = z.looseObject({
  id: idSchema,
  ...userFieldsShape,
  ...freeCountersShape,
  ...profileTraitsShape,
});
