import { z } from '../../model/wire/zod';

import { entityCollectionSchema, optionalLinkSchema } from '../../model/wire/collectionSchemas';

export const newsFeedRelatedUserSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  profileImage: optionalLinkSchema,
});

/** One entry of the news feed. */
export const newsFeedItemSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  title: z.string(),
  genDate: z.string(),
  isRead: z.boolean(),
  link: z.optional(z.string()),
  relatedUser: z.optional(newsFeedRelatedUserSchema),
});

export const newsFeedSchema = entityCollectionSchema(newsFeedItemSchema);

export const newsFeedStateSchema = z.object({ feed: newsFeedSchema });
