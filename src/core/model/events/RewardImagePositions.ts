/** Where an event day's reward picture stands in the dialog that confirms a claimed reward. */
export const RewardImagePositions = {
  Center: 'center',
  Top: 'top',
  Bottom: 'bottom',
} as const;
export type RewardImagePositions = (typeof RewardImagePositions)[keyof typeof RewardImagePositions];
