/*
 * Italian texts for a successful operation and the word for month.
 */
import type { ShopTexts } from '../en/shop';

export const shop: ShopTexts = {
  SUCCESS: 'Operazione riuscita',
  MONTH: 'Mese',
};
