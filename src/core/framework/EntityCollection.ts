/** A link of a list answer; the next page of a list is fetched by a GET on `next.href`. */
export interface Link {
  href: string;
}

/** The list record of every slice and of every list answer of the back-end. */
export interface EntityCollection<T> {
  items: T[];
  count?: number;
  totalCount?: number;
  self?: Link;
  next?: Link;
  prev?: Link;
}

/** The empty link. */
export const defaultLink: Link = Object.freeze({ href: '' });

export function createEmptyEntityCollection<T>(): EntityCollection<T> {
  return { items: [] };
}

export function createEntityCollection<T>(items: T[]): EntityCollection<T> {
  return { items: [...items] };
}

/** True for a record with a member `items` that holds an array. */
export function isEntityCollection<T = unknown>(value: unknown): value is EntityCollection<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { items?: unknown }).items)
  );
}

/** True for a record with a member `href`. */
export function isLink(value: unknown): value is Link {
  return typeof value === 'object' && value !== null && 'href' in value;
}

/** A replacement item, or a function that makes it from the matched item. */
export type Replacement<T> = T | ((item: T) => T);

function replace<T>(item: T, replacement: Replacement<T>): T {
  return typeof replacement === 'function' ? (replacement as (item: T) => T)(item) : replacement;
}

/** Appends items to a plain list; the list itself stays unchanged. */
export function addToCollection<T>(items: readonly T[], ...added: T[]): T[] {
  return [...items, ...added];
}

/** Puts the replacement in place of every item whose `property` equals `value`, in a new list. */
export function updateElementOfCollectionByProperty<T, K extends keyof T>(
  items: readonly T[],
  property: K,
  value: T[K],
  replacement: Replacement<T>,
): T[] {
  return items.map((item) => (item[property] === value ? replace(item, replacement) : item));
}

function removeByProperty<T, K extends keyof T>(
  items: readonly T[],
  property: K,
  value: T[K],
): T[] {
  return items.filter((item) => item[property] !== value);
}

/**
 * Copy-on-write edits of an `EntityCollection`. Every answer is a new collection with the other fields kept;
 * `count` and `totalCount` stay as the back-end sent them.
 */
export class EntityCollectionHelper {
  static addToCollection<T>(collection: EntityCollection<T>, ...items: T[]): EntityCollection<T> {
    return { ...collection, items: addToCollection(collection.items, ...items) };
  }

  static removeFromCollectionByProperty<T, K extends keyof T>(
    collection: EntityCollection<T>,
    property: K,
    value: T[K],
  ): EntityCollection<T> {
    return { ...collection, items: removeByProperty(collection.items, property, value) };
  }

  static updateElementOfCollectionByProperty<T, K extends keyof T>(
    collection: EntityCollection<T>,
    property: K,
    value: T[K],
    replacement: Replacement<T>,
  ): EntityCollection<T> {
    return {
      ...collection,
      items: updateElementOfCollectionByProperty(collection.items, property, value, replacement),
    };
  }

  /** Maps every item. */
  static updateElementOfCollection<T>(
    collection: EntityCollection<T>,
    change: (item: T) => T,
  ): EntityCollection<T> {
    return { ...collection, items: collection.items.map(change) };
  }

  /** Joins a following page on: its items after the held ones, its links in place of the held links. */
  static mergeCollection<T>(
    collection: EntityCollection<T>,
    page: EntityCollection<T>,
  ): EntityCollection<T> {
    return {
      ...page,
      ...collection,
      items: addToCollection(collection.items, ...page.items),
      self: page.self,
      next: page.next,
      prev: page.prev,
    };
  }
}

/** A plain list record of `items` and their `count` (blocked members, place and country lists). */
export interface PaginatedCollection<T> {
  items: T[];
  count: number;
}

export function createPaginatedCollection<T>(items?: T[]): PaginatedCollection<T> {
  return { items: items ? [...items] : [], count: items?.length ?? 0 };
}

/** Copy-on-write edits of a `PaginatedCollection`; `count` follows the items. */
export class PaginatedCollectionHelper {
  static addToCollection<T>(
    collection: PaginatedCollection<T>,
    ...items: T[]
  ): PaginatedCollection<T> {
    const next = addToCollection(collection.items, ...items);
    return { ...collection, items: next, count: next.length };
  }

  static removeFromCollectionByProperty<T, K extends keyof T>(
    collection: PaginatedCollection<T>,
    property: K,
    value: T[K],
  ): PaginatedCollection<T> {
    const next = removeByProperty(collection.items, property, value);
    return { ...collection, items: next, count: next.length };
  }
}
