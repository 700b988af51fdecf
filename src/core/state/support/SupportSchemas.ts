/*
 * Gives the shapes of support answers and of the stored slice, built up from comment to ticket to
 * collection. The slice reuses the answer schemas because the reducer stores answers largely as
 * they arrive.
 */
import { z } from '../../model/wire/zod';

import { entityCollectionSchema } from '../../model/wire/collectionSchemas';
import { optional } from '../../model/wire/fieldSchemas';

/**
 * Loose, so extra fields from the back-end are kept rather than stripped.
 */
export const customerTicketCommentSchema = z.looseObject({
  id: z.string(),
  commenterId: z.string(),
  text: z.string(),
  genDate: z.string(),
});

/** A support ticket as the back-end sends it. */
export const customerTicketSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  state: z.string(),
  title: z.string(),
  description: optional(z.string()),
  relatedResourceId: optional(z.string()),
  genDate: z.string(),
  comments: optional(entityCollectionSchema(customerTicketCommentSchema)),
});

export const faqSchema = z.looseObject({
  category: z.string(),
  title: z.string(),
  description: optional(z.string()),
});

export const customerTicketsSchema = entityCollectionSchema(customerTicketSchema);
export const faqsSchema = entityCollectionSchema(faqSchema);

/**
 * Not loose, unlike the records: zod drops top-level keys other than these two.
 */
export const supportStateSchema = z.object({
  collection: customerTicketsSchema,
  faqs: faqsSchema,
});
