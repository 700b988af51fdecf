/*
 * Wraps a list with its counts; fields in `extra` override them.
 */
import type { EntityCollection } from './types';

export function collectionOf<T>(
  items: T[],
  extra: Partial<EntityCollection<T>> = {},
): EntityCollection<T> {
  return { items, count: items.length, totalCount: items.length, ...extra };
}
