import { z } from '../../model/wire/zod';

import { entityCollectionSchema, orEmptySchema } from '../../model/wire/collectionSchemas';

const number = z.number();

/** The price table; every price the app charges is read from it. */
export const priceTableSchema = z.looseObject({
  messagePrice: number,
  imageMessagePrice: number,
  messageMaxLength: number,
  winkPrice: number,
  iceBreakerPrice: number,
  unlockLikePrice: number,
  unlockVisitPrice: number,
  turboRocketDuration: number,
  turboRocketPrice: number,
  changeLocationPrice: number,
  purchaseSwipesPrice: number,
  purchaseSwipesAmount: number,
  confirmEmailBonus: number,
  dialogDeactivateAfterDays: number,
  dialogReactivationDurationDays: number,
  dialogRenewalMessageCost: number,
  dailyFreeSwipesCount: number,
  dailyFreeSwipesUndoCount: number,
  dailyLoginBonusStreak: number,
  appWebPaymentsUnlockAmount: number,
});

const optionalText = z.optional(z.string());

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
  z.looseObject({ didMatch: z.optional(z.boolean()) }),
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
  coins: number,
  productId: z.string(),
  amount: number,
});

export const clientIpSchema = z.looseObject({ ip: optionalText });
