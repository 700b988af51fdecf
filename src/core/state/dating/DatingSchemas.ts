import { z } from '../../model/wire/zod';
import { countSchema, optional } from '../../model/wire/fieldSchemas';

/** What the back-end answers about the own turbo rocket. */
export const turboRocketStatusSchema = z.looseObject({
  coins: countSchema,
  freeCoins: countSchema,
  endDate: optional(z.string()),
  freeTurboRocketsCount: optional(countSchema),
});

export const icebreakerSchema = z.looseObject({
  id: z.string(),
  text: z.string(),
  direction: optional(z.string()),
});

/** The answer to a redeemed bonus code. */
export const bonusCodeRewardSchema = z.looseObject({
  reward: countSchema,
  freeCoins: countSchema,
  premiumDurationInDays: optional(countSchema),
});
