/**
 * Kind of a loot-box prize. Several values differ from the daily-bonus kinds ("swipeUndos",
 * "winks", "gifts", "likeUnlocks", "superLikes"); each enumeration keeps its own wire values.
 */
export const WheelSpinBonusTypes = {
  Coins: 'coins',
  Swipes: 'swipes',
  SwipeUndos: 'swipeUndos',
  Messages: 'messages',
  IceBreakers: 'iceBreakers',
  Winks: 'winks',
  Gifts: 'gifts',
  TurboRockets: 'turboRockets',
  LocationChanges: 'locationChanges',
  VisitUnlocks: 'visitUnlocks',
  LikeUnlocks: 'likeUnlocks',
  Premium: 'premium',
  Spins: 'spins',
  SuperLikes: 'superLikes',
} as const;
export type WheelSpinBonusTypes = (typeof WheelSpinBonusTypes)[keyof typeof WheelSpinBonusTypes];
