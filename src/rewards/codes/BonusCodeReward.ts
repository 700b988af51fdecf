/** The answer of a granted bonus code. */
export interface BonusCodeReward {
  reward: number;
  freeCoins?: number;
  freeGiftCount?: number | null;
  freeIceBreakersCount?: number | null;
  freeLikesUnlocksCount?: number | null;
  freeLocationChangesCount?: number | null;
  freeMessagesCount?: number | null;
  freeStarsCount?: number | null;
  freeSwipesCount?: number | null;
  freeSwipesUndoCount?: number | null;
  freeTurboRocketsCount?: number | null;
  freeVisitUnlocksCount?: number | null;
  freeWinkCount?: number | null;
  premiumDurationInDays?: number | null;
}

/** The granted kinds in the order the rewards dialog lists them. */
export const GRANTED_KINDS = [
  'freeGiftCount',
  'freeIceBreakersCount',
  'freeLikesUnlocksCount',
  'freeLocationChangesCount',
  'freeMessagesCount',
  'freeStarsCount',
  'freeSwipesCount',
  'freeSwipesUndoCount',
  'freeTurboRocketsCount',
  'freeVisitUnlocksCount',
  'freeWinkCount',
  'premiumDurationInDays',
] as const satisfies readonly (keyof BonusCodeReward)[];

/** The answer as the dialog reads it; nothing when it lacks the points granted. */
export function readBonusCodeReward(value: unknown): BonusCodeReward | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.reward !== 'number') return undefined;
  const reward: BonusCodeReward = { reward: record.reward };
  if (typeof record.freeCoins === 'number') reward.freeCoins = record.freeCoins;
  for (const kind of GRANTED_KINDS) {
    if (typeof record[kind] === 'number') reward[kind] = record[kind];
  }
  return reward;
}
