/*
 * Describes the shop's catalogue entries, the collections the back-end answers with, and the slice
 * that stores them. The same collection schemas check an answer in ShopActions and a restored
 * slice, so tightening an entry affects both. The loose entry objects keep fields that are not
 * listed, matching the open `extra` index of the models.
 */
import { z } from '../../model/wire/zod';

import { interestSchema } from '../../model/user/UserSchemas';
import { entityCollectionSchema, optionalLinkSchema } from '../../model/wire/collectionSchemas';
import { icebreakerSchema } from '../dating/DatingSchemas';
import { countSchema, optional } from '../../model/wire/fieldSchemas';

/**
 * One schema instance shared by the optional text fields below.
 */
const optionalText = optional(z.string());

export const productSchema = z.looseObject({
  id: z.string(),
  amount: countSchema,
  coins: countSchema,
  bonusCoins: optional(countSchema),
  platform: optionalText,
  type: optionalText,
  tag: optionalText,
});

export const presentSchema = z.looseObject({ id: z.string(), cost: countSchema });

export const starProductSchema = z.looseObject({
  id: z.string(),
  stars: countSchema,
  cost: countSchema,
});

export const turboRocketProductSchema = z.looseObject({ id: z.string() });

/**
 * Only the id is required, so a plan of `{ id: 'a' }` passes; code reading price or duration must
 * cope with their absence.
 */
export const subscriptionProductSchema = z.looseObject({
  id: z.string(),
  productId: optionalText,
  name: optionalText,
  duration: optional(countSchema),
  totalCost: optional(countSchema),
  costPerUnit: optional(countSchema),
  tag: optionalText,
  platform: optionalText,
});

export const paymentMethodSchema = z.looseObject({
  id: z.string(),
  description: optionalText,
  image: optionalLinkSchema,
  // A method with no provider takes the hosted road.
  paymentProvider: optionalText,
  paymentMethodRef: optionalText,
});

/** A loot-box prize; an absent or null value counts as 1. */
export const wheelSpinBonusSchema = z.looseObject({
  type: z.string(),
  value: optional(countSchema),
});

/**
 * The collections wrap the entry schemas above, so these lines must stay below them: a `const`
 * cannot be read before it is set.
 */
export const productsSchema = entityCollectionSchema(productSchema);
export const presentsSchema = entityCollectionSchema(presentSchema);
export const starProductsSchema = entityCollectionSchema(starProductSchema);
export const turboRocketProductsSchema = entityCollectionSchema(turboRocketProductSchema);
export const subscriptionProductsSchema = entityCollectionSchema(subscriptionProductSchema);
export const paymentMethodsSchema = entityCollectionSchema(paymentMethodSchema);
/**
 * This entry schema and the next come from the dating and user models, because the shop slice
 * stores those lists too.
 */
export const icebreakersSchema = entityCollectionSchema(icebreakerSchema);
export const interestsSchema = entityCollectionSchema(interestSchema);

/**
 * The keys must match the fields of `ShopState`: a plain `z.object` strips keys it does not list,
 * so a collection missing here would be lost from a restored copy.
 */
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
