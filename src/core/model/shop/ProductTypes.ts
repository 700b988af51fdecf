/** Type of a shop product; `Normal` travels as "regular". */
export const ProductTypes = {
  Normal: 'regular',
  Offer: 'offer',
  Consumable: 'consumable',
  Premium: 'premium',
} as const;
export type ProductTypes = (typeof ProductTypes)[keyof typeof ProductTypes];

/** Badge of a shop product; every tag but `None` shows one. */
export const ProductTags = {
  None: 'none',
  Popular: 'popular',
  Recommended: 'recommended',
  Starter: 'starter',
  BestPrice: 'bestPrice',
} as const;
export type ProductTags = (typeof ProductTags)[keyof typeof ProductTags];

/** True for a product sold as a special offer. */
export function isPromoProduct(product: { type?: string }): boolean {
  return product.type === ProductTypes.Offer;
}
