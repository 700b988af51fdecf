/*
 * Describes a subscription's grants and supplies an empty record in which every number is 0.
 */
import type { FreeCounters } from '../user/User';

/** What a subscription grants; the counts carry the names of the user's free counters. */
export interface SubscriptionConfiguration extends Pick<
  FreeCounters,
  | 'freeSwipesCount'
  | 'freeMessagesCount'
  | 'freeIceBreakersCount'
  | 'freeWinkCount'
  | 'freeGiftCount'
  | 'freeTurboRocketsCount'
  | 'freeLocationChangesCount'
  | 'freeVisitUnlocksCount'
  | 'freeLikesUnlocksCount'
> {
  id: string;
  /**
   * Declared here, not picked from `FreeCounters`.
   */
  freeStarsCount: number;
  dailyBonusFactor: number;
}

/**
 * The annotation requires every field, so a counter added to the interface must get its default
 * here too.
 */
export const defaultSubscriptionConfiguration: Readonly<SubscriptionConfiguration> = {
  id: '',
  freeSwipesCount: 0,
  freeMessagesCount: 0,
  freeIceBreakersCount: 0,
  freeWinkCount: 0,
  freeGiftCount: 0,
  freeTurboRocketsCount: 0,
  freeLocationChangesCount: 0,
  freeVisitUnlocksCount: 0,
  freeLikesUnlocksCount: 0,
  freeStarsCount: 0,
  dailyBonusFactor: 0,
};
