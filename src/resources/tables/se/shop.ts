/*
 * Supplies the two Swedish shop words, for success and month.
 */
import type { ShopTexts } from '../en/shop';

export const shop: ShopTexts = {
  SUCCESS: 'Klart',
  MONTH: 'Månad',
};
