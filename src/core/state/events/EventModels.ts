import type { Link } from '../../framework/EntityCollection';
import type { RewardImagePositions } from '../../model/events/RewardImagePositions';

/** One day of a timed event; a claim names the day's `id`. */
export interface EventDay {
  id: string;
  eventId: string;
  name: string;
  image?: Link;
  /** End of the event. */
  to: string;
  clientColorHintLight?: string;
  clientColorHintMiddle?: string;
  clientColorHintDark?: string;
  rewardImage?: Link;
  rewardImagePosition?: RewardImagePositions | string;
}

/** The amounts a claim grants, named like the own user's counters; absent counts as 0. */
export interface EventBonusAmounts {
  freeCoins?: number;
  freeGiftCount?: number;
  freeIceBreakersCount?: number;
  freeLikesUnlocksCount?: number;
  freeLocationChangesCount?: number;
  freeMessagesCount?: number;
  freeSwipesCount?: number;
  freeTurboRocketsCount?: number;
  freeVisitUnlocksCount?: number;
  freeWinkCount?: number;
}

/** The answer of a claim. */
export interface EventBonus extends EventBonusAmounts {
  id: string;
  eventDayId: string;
  self?: Link;
  eventDay?: EventDay;
}
