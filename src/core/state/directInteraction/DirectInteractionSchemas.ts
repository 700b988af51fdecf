import { z } from '../../model/wire/zod';

import { defaultPriceTable } from '../../config/PriceConfig';
import { entityCollectionSchema, orEmptySchema } from '../../model/wire/collectionSchemas';
import { countSchema, defaultedShape, optional } from '../../model/wire/fieldSchemas';

const price = countSchema;

/**
 * The price table; every price the app charges is read from it. A price the answer leaves out keeps
 * the app's own, as the table is put in force field by field.
 */
export const priceTableSchema = z.looseObject(
  defaultedShape(
    {
      messagePrice: price,
      imageMessagePrice: price,
      messageMaxLength: price,
      winkPrice: price,
      iceBreakerPrice: price,
      unlockLikePrice: price,
      unlockVisitPrice: price,
      turboRocketDuration: price,
      turboRocketPrice: price,
      changeLocationPrice: price,
      purchaseSwipesPrice: price,
      purchaseSwipesAmount: price,
      confirmEmailBonus: price,
      dialogDeactivateAfterDays: price,
      dialogReactivationDurationDays: price,
      dialogRenewalMessageCost: price,
      dailyFreeSwipesCount: price,
      dailyFreeSwipesUndoCount: price,
      dailyLoginBonusStreak: price,
      appWebPaymentsUnlockAmount: price,
    },
    defaultPriceTable,
  ),
);

const optionalText = optional(z.string());

export const emailVerificationStateSchema = z.looseObject({
  state: optionalText,
  cooldownUntil: optionalText,
  expiresAt: optionalText,
});

export const locationSearchItemSchema = z.looseObject({
  id: z.string(),
  city: z.string(),
  zip: z.string(),
});

export const locationSearchSchema = entityCollectionSchema(locationSearchItemSchema);

/** A relation call answers an empty body or a record that may tell of a match. */
export const relationAnswerSchema = orEmptySchema(
  z.looseObject({ didMatch: optional(z.boolean()) }),
);

export const newsletterSubscriptionSchema = z.looseObject({});

export const hostedPaymentSchema = z.looseObject({ href: optionalText });

export const stripeCheckoutPaymentSchema = z.looseObject({
  paymentIntent: z.string(),
  ephemeralKey: z.string(),
  customer: z.string(),
  publishableKey: z.string(),
  transactionId: z.string(),
});

export const payPalClientTokenSchema = z.looseObject({ token: z.string() });

export const paymentTransactionSchema = z.looseObject({
  id: z.string(),
  state: z.string(),
  coins: countSchema,
  productId: z.string(),
  amount: countSchema,
});

export const clientIpSchema = z.looseObject({ ip: optionalText });
