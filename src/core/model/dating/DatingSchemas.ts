import { z } from '../wire/zod';

import { interestSchema, profileTraitsShape, userImageSchema } from '../user/UserSchemas';
import {
  entityCollectionSchema,
  linkSchema,
  paginatedCollectionSchema,
} from '../wire/collectionSchemas';

/** One entry of a relation list. */
export const relationUserSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  age: z.number(),
  birthdate: z.string(),
  profileImage: linkSchema,
  type: z.string(),
  isUnlocked: z.boolean(),
  isLiked: z.boolean(),
  isVerified: z.boolean(),
  genDate: z.string(),
  userGenDate: z.string(),
});

/** The fields of a relation entry that an answer changes; the id names the entry. */
export const relationUserChangeSchema = z.extend(z.partial(relationUserSchema), { id: z.string() });

/** A relation list with the count of entries not seen yet. */
export const relationCollectionSchema = z.extend(entityCollectionSchema(relationUserSchema), {
  new: z.number(),
});

/** The blocked members. */
export const blockedUsersSchema = paginatedCollectionSchema(relationUserSchema);

/** Another member as the dating routes return it. */
export const datingUserSchema = z.looseObject({
  id: z.string(),
  bodyHeight: z.number(),
  city: z.string(),
  country: z.string(),
  genDate: z.string(),
  gender: z.string(),
  searchGender: z.string(),
  images: entityCollectionSchema(userImageSchema),
  interests: entityCollectionSchema(interestSchema),
  isLiked: z.boolean(),
  isMatch: z.boolean(),
  name: z.string(),
  profileImage: linkSchema,
  zip: z.string(),
  isOnline: z.boolean(),
  age: z.optional(z.number()),
  birthdate: z.optional(z.string()),
  description: z.optional(z.string()),
  isVerified: z.optional(z.boolean()),
  canSendIcebreaker: z.optional(z.boolean()),
  ...profileTraitsShape,
});

/** A page of members. */
export const datingUserCollectionSchema = entityCollectionSchema(datingUserSchema);
