import { z } from '../../model/wire/zod';

import { interestSchema } from '../../model/user/UserSchemas';
import { entityCollectionSchema, optionalLinkSchema } from '../../model/wire/collectionSchemas';
import { icebreakerSchema } from '../dating/DatingSchemas';

const optionalText = z.optional(z.string());

export const productSchema = z.looseObject({
  id: z.string(),
  amount: z.number(),
  coins: z.number(),
  bonusCoins: z.optional(z.number()),
  platform: optionalText,
  type: optionalText,
  tag: optionalText,
});

export const presentSchema = z.looseObject({ id: z.string(), cost: z.number() });

export const starProductSchema = z.looseObject({
  id: z.string(),
  stars: z.number(),
  cost: z.number(),
});

export const turboRocketProductSchema = z.looseObject({ id: z.string() });

export const subscriptionProductSchema = z.looseObject({
  id: z.string(),
  productId: optionalText,
  name: optionalText,
  duration: z.optional(z.number()),
  totalCost: z.optional(z.number()),
  costPerUnit: z.optional(z.number()),
  tag: optionalText,
  platform: optionalText,
});

export const paymentMethodSchema = z.looseObject({
  id: z.string(),
  description: optionalText,
  image: optionalLinkSchema,
  paymentProvider: z.string(),
  paymentMethodRef: optionalText,
});

/** A loot-box prize; an absent or null value counts as 1. */
export const wheelSpinBonusSchema = z.looseObject({
  type: z.string(),
  value: z.optional(z.nullable(z.number())),
});

export const productsSchema = entityCollectionSchema(productSchema);
export const presentsSchema = entityCollectionSchema(presentSchema);
export const starProductsSchema = entityCollectionSchema(starProductSchema);
export const turboRocketProductsSchema = entityCollectionSchema(turboRocketProductSchema);
export const subscriptionProductsSchema = entityCollectionSchema(subscriptionProductSchema);
export const paymentMethodsSchema = entityCollectionSchema(paymentMethodSchema);
export const icebreakersSchema = entityCollectionSchema(icebreakerSchema);
export const interestsSchema = entityCollectionSchema(interestSchema);

export const shopStateSchema = z.object({
  products: productsSchema,
  presents: presentsSchema,
  starProducts: starProductsSchema,
  icebreakers: icebreakersSchema,
  turboRockets: turboRocketProductsSchema,
  subscriptionProducts: subscriptionProductsSchema,
  paymentMethods: paymentMethodsSchema,
  interests: interestsSchema,
});
