/** The premium shop, the coin shop and payments. */
export const shop = {
  SUCCESS: 'Success',
  MONTH: 'Month',
};

export type ShopTexts = Record<keyof typeof shop, string>;
