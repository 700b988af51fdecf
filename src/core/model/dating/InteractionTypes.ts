/** What one member did to another: names the relation lists and the relationship routes. */
export const InteractionTypes = {
  LIKE: 'like',
  DISLIKE: 'dislike',
  PROFILE_VISIT: 'visit',
  MATCH: 'match',
  BLOCK: 'block',
} as const;
export type InteractionTypes = (typeof InteractionTypes)[keyof typeof InteractionTypes];
