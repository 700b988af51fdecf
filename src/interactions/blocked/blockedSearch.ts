import type { RelationUser } from '../../core/model/dating/RelationUser';

/** Blank text: every entry. Otherwise the names containing the text as typed, ignoring case. */
export function searchBlocked(items: readonly RelationUser[], text: string): RelationUser[] {
  if (text.trim() === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
}
