/*
 * Describes the likes slice as schemas: the matches of the day and the whole state, whose keys
 * mirror LikesState. A match is a loose object, so fields besides id and matchUser are let
 * through.
 */
import { z } from '../../model/wire/zod';

import {
  blockedUsersSchema,
  datingUserSchema,
  relationCollectionSchema,
} from '../../model/dating/DatingSchemas';
import { entityCollectionSchema } from '../../model/wire/collectionSchemas';
import { optional } from '../../model/wire/fieldSchemas';

/** The matches of the day; the swipe game shows the first one's member. */
export const matchesOfTheDaySchema = entityCollectionSchema(
  z.looseObject({ id: optional(z.string()), matchUser: datingUserSchema }),
);

export const likesStateSchema = z.object({
  likes: relationCollectionSchema,
  visitors: relationCollectionSchema,
  matches: relationCollectionSchema,
  allInteractions: relationCollectionSchema,
  blockedUsers: blockedUsersSchema,
  matchesOfTheDay: matchesOfTheDaySchema,
});
