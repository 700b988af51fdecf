/*
 * Checks getTag case by case against the English texts: whose tag wins, which colour goes with it,
 * when the consumable label steps in and when there is no chip.
 */
import { textTables } from '../../resources/tables';
import { Theme } from '../../ui/theme/Theme';
import type { Product } from '../../core/state/shop/ShopModels';
import { getTag } from './packageTags';

const en = textTables.en;
/**
 * Only the tag of the twin matters to getTag; the other values just satisfy the type.
 */
const twin = (tag?: string): Product => ({ id: 'n', amount: 1, coins: 1, platform: 'ios', tag });

describe('getTag', () => {
  // The entry and chip types are taken from getTag's signature, so a change there shows up in this
  // table. Popular and Consumable expect no colour, and a chip of undefined means that none is
  // shown.
  it.each<[string, Parameters<typeof getTag>[1], ReturnType<typeof getTag>]>([
    [
      'the twin tag wins',
      { tag: 'recommended', type: 'regular', nativeProduct: twin('popular') },
      { label: 'Popular' },
    ],
    [
      'a twin tagged none leaves the own tag',
      { tag: 'recommended', type: 'regular', nativeProduct: twin('none') },
      { label: 'Recommended', color: Theme.palette.secondary.main },
    ],
    [
      'starter',
      { tag: 'starter', type: 'regular' },
      { label: 'Starter', color: Theme.palette.warning.main },
    ],
    [
      'best price',
      { tag: 'bestPrice', type: 'offer' },
      { label: 'Best price', color: Theme.palette.info.main },
    ],
    ['an untagged consumable', { tag: 'none', type: 'consumable' }, { label: 'Consumable' }],
    [
      'an unknown tag on a consumable',
      { tag: 'shiny', type: 'consumable' },
      { label: 'Consumable' },
    ],
    ['an untagged regular package', { tag: 'none', type: 'regular' }, undefined],
    ['no tag at all', { type: 'regular', nativeProduct: twin() }, undefined],
  ])('%s', (_case, entry, chip) => {
    expect(getTag(en, entry)).toEqual(chip);
  });
});
