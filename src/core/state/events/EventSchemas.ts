import { z } from '../../model/wire/zod';

import { entityCollectionSchema, optionalLinkSchema } from '../../model/wire/collectionSchemas';
import { countSchema, optional } from '../../model/wire/fieldSchemas';

const hint = optional(z.string());

/** One day of a timed event. */
export const eventDaySchema = z.looseObject({
  id: z.string(),
  eventId: z.string(),
  name: z.string(),
  image: optionalLinkSchema,
  to: z.string(),
  clientColorHintLight: hint,
  clientColorHintMiddle: hint,
  clientColorHintDark: hint,
  rewardImage: optionalLinkSchema,
  rewardImagePosition: hint,
});

export const eventDayCollectionSchema = entityCollectionSchema(eventDaySchema);

const amount = optional(countSchema);

/** The answer of a claim: the amounts it grants, named like the own user's counters. */
export const eventBonusSchema = z.looseObject({
  id: z.string(),
  eventDayId: z.string(),
  self: optionalLinkSchema,
  eventDay: optional(eventDaySchema),
  freeCoins: amount,
  freeGiftCount: amount,
  freeIceBreakersCount: amount,
  freeLikesUnlocksCount: amount,
  freeLocationChangesCount: amount,
  freeMessagesCount: amount,
  freeSwipesCount: amount,
  freeTurboRocketsCount: amount,
  freeVisitUnlocksCount: amount,
  freeWinkCount: amount,
});

/** A timed event with its days in calendar order. */
export const eventSchema = z.looseObject({
  id: optional(z.string()),
  name: z.string(),
  days: eventDayCollectionSchema,
});

/** The days of an event the own user has claimed; only the ids are read. */
export const claimedEventDaysSchema = entityCollectionSchema(z.looseObject({ id: z.string() }));

export const eventStateSchema = z.object({
  currentEvents: eventDayCollectionSchema,
  receivedBonus: z.optional(eventBonusSchema),
});
