/**
 * Kind of a daily login bonus (`bonusType`). Spelled differently from the loot-box kinds in places
 * ("swipesUndo", "wink", "gift", "likesUnlocks", "superLike"); the two are never interchangeable.
 */
export const DailyLoginBonusTypes = {
  Coins: 'coins',
  Swipes: 'swipes',
  SwipesUndo: 'swipesUndo',
  Messages: 'messages',
  IceBreakers: 'iceBreakers',
  Wink: 'wink',
  Gift: 'gift',
  TurboRockets: 'turboRockets',
  LocationChanges: 'locationChanges',
  VisitUnlocks: 'visitUnlocks',
  LikesUnlocks: 'likesUnlocks',
  Spins: 'spins',
  SuperLike: 'superLike',
} as const;
export type DailyLoginBonusTypes = (typeof DailyLoginBonusTypes)[keyof typeof DailyLoginBonusTypes];
