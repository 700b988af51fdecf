/** Rewards, events and the news feed. */
export const rewards = {
  DAY: 'Day',
};

export type RewardsTexts = Record<keyof typeof rewards, string>;
