import {
  filterRelationUserByInteractionType,
  type RelationUser,
} from '../../core/model/dating/RelationUser';
import { InteractionTypes } from '../../core/model/dating/InteractionTypes';

/** The chips of the likes tab. */
export const InteractionFilter = {
  VISITOR: 0,
  LIKE: 1,
  MATCH: 2,
} as const;
export type InteractionFilter = (typeof InteractionFilter)[keyof typeof InteractionFilter];

const TYPE_OF_FILTER: Record<InteractionFilter, InteractionTypes> = {
  [InteractionFilter.VISITOR]: InteractionTypes.PROFILE_VISIT,
  [InteractionFilter.LIKE]: InteractionTypes.LIKE,
  [InteractionFilter.MATCH]: InteractionTypes.MATCH,
};

/** No chip: every entry. Otherwise one group per chip, the last chosen group first. */
export function filterInteractionsByFilter(
  items: readonly RelationUser[],
  selection: readonly InteractionFilter[],
): RelationUser[] {
  if (selection.length === 0) return [...items];
  let result: RelationUser[] = [];
  for (const filter of selection) {
    result = [...filterRelationUserByInteractionType(items, TYPE_OF_FILTER[filter]), ...result];
  }
  return result;
}

/** Names containing the text as typed, ignoring case; an empty text keeps every entry. */
export function filterInteractionsBySearch(
  items: readonly RelationUser[],
  text: string,
): RelationUser[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
}

const timeOf = (entry: RelationUser) => {
  const time = Date.parse(entry.genDate ?? '');
  // An entry without a usable time goes last.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first, a new list; equal times keep their order. */
export function sortInteractionsByDate(items: readonly RelationUser[]): RelationUser[] {
  return [...items].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The entry's type as the profile page's relation chip names it. */
export function relationOfType(type: string): 'visitor' | 'like' | 'match' | undefined {
  if (type === InteractionTypes.PROFILE_VISIT) return 'visitor';
  if (type === InteractionTypes.LIKE) return 'like';
  if (type === InteractionTypes.MATCH) return 'match';
  return undefined;
}

/** The chip preset of the deep link: "likes" selects likes, any other text visitors. */
export function presetOf(openedPage: string): InteractionFilter[] {
  return [openedPage === 'likes' ? InteractionFilter.LIKE : InteractionFilter.VISITOR];
}

/** A chip press: removes every occurrence of its value, or appends it. */
export function toggleFilter(
  selection: readonly InteractionFilter[],
  filter: InteractionFilter,
): InteractionFilter[] {
  return selection.includes(filter)
    ? selection.filter((value) => value !== filter)
    : [...selection, filter];
}
