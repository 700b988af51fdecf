/*
 * Describes one feed entry, the collection of them and the slice that holds it, each schema built
 * from the one before. The loose objects keep fields that are not listed here, so extra data on an
 * entry survives parsing.
 */
import { z } from '../../model/wire/zod';

import { entityCollectionSchema, optionalLinkSchema } from '../../model/wire/collectionSchemas';
import { optional, withDefault } from '../../model/wire/fieldSchemas';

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
  isRead: withDefault(z.boolean(), () => false),
  link: optional(z.string()),
  relatedUser: optional(newsFeedRelatedUserSchema),
});

export const newsFeedSchema = entityCollectionSchema(newsFeedItemSchema);

export const newsFeedStateSchema = z.object({ feed: newsFeedSchema });
