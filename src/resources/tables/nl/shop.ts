/*
 * Dutch texts for a successful operation and the word for month.
 */
import type { ShopTexts } from '../en/shop';

export const shop: ShopTexts = {
  SUCCESS: 'Gelukt',
  MONTH: 'Maand',
};
