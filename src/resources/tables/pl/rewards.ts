/*
 * Polish word for day, in the singular and capitalised.
 */
import type { RewardsTexts } from '../en/rewards';

export const rewards: RewardsTexts = {
  DAY: 'Dzień',
};
