/*
 * Chooses the small label on a package card from the tags of the package and its platform twin,
 * with the package type as fallback. The caller passes in the translated texts, for which it needs
 * the exported key list.
 */
import type { ResourceTable } from '../../core/config/ResourceService';
import { ProductTags, ProductTypes } from '../../core/model/shop/ProductTypes';
import { Theme } from '../../ui/theme/Theme';
import type { ChipRecord } from './CoinCard';
import type { ShopPackage } from './shopPackages';

/**
 * Holds text keys, not texts, since the language is known only at the call. An entry without a
 * colour yields a chip without one.
 */
const CHIPS: Record<string, { key: string; color?: string }> = {
  [ProductTags.Recommended]: { key: 'SHOP_RECOMMENDED', color: Theme.palette.secondary.main },
  [ProductTags.Popular]: { key: 'SHOP_POPULAR' },
  [ProductTags.Starter]: { key: 'SHOP_STARTER', color: Theme.palette.warning.main },
  [ProductTags.BestPrice]: { key: 'SHOP_BEST_PRICE', color: Theme.palette.info.main },
};

/**
 * An empty tag or "none" counts as not set, so a twin tagged that way does not hide the entry's
 * own tag.
 */
function isSetTag(tag: unknown): tag is string {
  return typeof tag === 'string' && tag !== '' && tag !== ProductTags.None;
}

/** The entry's chip: the platform twin's tag wins where it has one; untagged consumables say so. */
export function getTag(
  texts: ResourceTable,
  entry: Pick<ShopPackage, 'tag' | 'type' | 'nativeProduct'>,
): ChipRecord | undefined {
  // A popular twin beats a recommended entry, while a twin tagged "none" leaves it recommended.
  const tag = isSetTag(entry.nativeProduct?.tag) ? entry.nativeProduct.tag : entry.tag;
  const chip = typeof tag === 'string' ? CHIPS[tag] : undefined;
  if (chip) {
    return chip.color
      ? { label: texts[chip.key] ?? '', color: chip.color }
      : { label: texts[chip.key] ?? '' };
  }
  // Unknown tags get here too, so a consumable tagged "shiny" still gets its label.
  if (entry.type === ProductTypes.Consumable) return { label: texts.SHOP_CONSUMABLE ?? '' };
  return undefined;
}

/**
 * Must name each key used above; a text that was not requested ends up as an empty label.
 */
export const TAG_TEXT_KEYS = [
  'SHOP_RECOMMENDED',
  'SHOP_POPULAR',
  'SHOP_STARTER',
  'SHOP_BEST_PRICE',
  'SHOP_CONSUMABLE',
];
