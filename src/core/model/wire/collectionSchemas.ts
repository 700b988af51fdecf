import { z } from './zod';

import { countSchema, listOf, optional, withDefault } from './fieldSchemas';

/**
 * Schemas of the list records every list answer shares. Records are loose: a field the app does not read
 * may come and goes through untouched; a field it reads must have its type.
 */
export const linkSchema = z.looseObject({ href: z.string() });

/** A link that the back-end may also leave out or send as null. */
export const optionalLinkSchema = optional(linkSchema);

const count = optional(countSchema);

/** An `EntityCollection` of `item`: a malformed item is dropped, the rest of the list stays. */
export function entityCollectionSchema<T extends z.core.SomeType>(item: T) {
  return z.looseObject({
    items: listOf(item),
    count,
    totalCount: count,
    self: optionalLinkSchema,
    next: optionalLinkSchema,
    prev: optionalLinkSchema,
  });
}

/** A `PaginatedCollection` of `item`: its count is 0 when the answer leaves it out. */
export function paginatedCollectionSchema<T extends z.core.SomeType>(item: T) {
  return z.looseObject({
    items: listOf(item),
    count: withDefault(countSchema, () => 0),
  });
}

/** An answer whose body no reader looks at (an empty 200, a bare `true`, a record). */
export const unreadAnswerSchema = z.unknown();

/** A record of which nothing is read but that it is one. */
export const anyRecordSchema = z.looseObject({});

/** The body of an empty answer: the empty text, or nothing once the road reads no body. */
export const emptyAnswerSchema = z.union([z.literal(''), z.undefined()]);

/** An answer that is `schema` or empty. */
export function orEmptySchema<T extends z.core.SomeType>(schema: T) {
  return z.union([schema, emptyAnswerSchema]);
}
