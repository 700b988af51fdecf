import { z } from '../wire/zod';

import { interestSchema, profileTraitFields, userImageSchema } from '../user/UserSchemas';
import {
  entityCollectionSchema,
  linkSchema,
  paginatedCollectionSchema,
} from '../wire/collectionSchemas';
import { changeSchema, countSchema, defaultedShape, withDefault } from '../wire/fieldSchemas';
import { defaultDatingUser } from './DatingUser';

const text = z.string();
const flag = z.boolean();

/** Every field of a relation entry but its id and kind. */
const relationUserFields = {
  name: text,
  age: countSchema,
  birthdate: text,
  profileImage: linkSchema,
  isUnlocked: flag,
  isLiked: flag,
  isVerified: flag,
  genDate: text,
  userGenDate: text,
};

/**
 * What an absent field of a relation entry reads as. Age, birth date, picture and times stay absent: the
 * card falls back on the birth date's age, the stand-in picture and the current time.
 */
const relationUserDefaults = { name: '', isUnlocked: false, isLiked: false, isVerified: false };

/** One entry of a relation list: the member it names and the kind of the interaction are needed. */
export const relationUserSchema = z.looseObject({
  id: text,
  type: text,
  ...defaultedShape(relationUserFields, relationUserDefaults),
});

/** The fields of a relation entry that an answer changes; the id names the entry. */
export const relationUserChangeSchema = changeSchema(
  { id: text },
  { type: text, ...relationUserFields },
);

/** A relation list with the count of entries not seen yet. */
export const relationCollectionSchema = z.extend(entityCollectionSchema(relationUserSchema), {
  new: withDefault(countSchema, () => 0),
});

/** The blocked members. */
export const blockedUsersSchema = paginatedCollectionSchema(relationUserSchema);

/** Every field of another member but its id. */
const datingUserFields = {
  bodyHeight: z.number(),
  city: text,
  country: text,
  genDate: text,
  gender: text,
  searchGender: text,
  images: entityCollectionSchema(userImageSchema),
  interests: entityCollectionSchema(interestSchema),
  isLiked: flag,
  isMatch: flag,
  name: text,
  profileImage: linkSchema,
  zip: text,
  isOnline: flag,
  age: countSchema,
  birthdate: text,
  description: text,
  isVerified: flag,
  canSendIcebreaker: flag,
  ...profileTraitFields,
};

/** Another member as the dating routes return it; what it leaves out reads as the empty member's. */
export const datingUserSchema = z.looseObject({
  id: text,
  ...defaultedShape(datingUserFields, defaultDatingUser),
});

/** A page of members. */
export const datingUserCollectionSchema = entityCollectionSchema(datingUserSchema);
