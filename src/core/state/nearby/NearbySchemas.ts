import * as z from 'zod/mini';

import { datingUserCollectionSchema } from '../../model/dating/DatingSchemas';

export const nearbyStateSchema = z.object({
  users: datingUserCollectionSchema,
  searchedUsers: datingUserCollectionSchema,
});
