/*
 * Describes the nearby slice as a schema with the keys of NearbyState.
 */
import { z } from '../../model/wire/zod';

import { datingUserCollectionSchema } from '../../model/dating/DatingSchemas';

export const nearbyStateSchema = z.object({
  users: datingUserCollectionSchema,
  searchedUsers: datingUserCollectionSchema,
});
