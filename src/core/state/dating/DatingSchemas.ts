import { z } from '../../model/wire/zod';

/** What the back-end answers about the own turbo rocket. */
export const turboRocketStatusSchema = z.looseObject({
  coins: z.number(),
  freeCoins: z.number(),
  endDate: z.optional(z.nullable(z.string())),
  freeTurboRocketsCount: z.optional(z.number()),
});

export const icebreakerSchema = z.looseObject({
  id: z.string(),
  text: z.string(),
  direction: z.optional(z.string()),
});

/** The answer to a redeemed bonus code. */
export const bonusCodeRewardSchema = z.looseObject({
  reward: z.number(),
  freeCoins: z.number(),
  premiumDurationInDays: z.optional(z.number()),
});
