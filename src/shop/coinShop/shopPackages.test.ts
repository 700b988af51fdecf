/*
 * Covers the path of a package from the catalogue to the payment choice: whether web packages are
 * unlocked, which packages are kept, how prices are written, how equal prices are merged and what
 * is handed on. The builders at the top make small products and users, so each case states only
 * the values it depends on.
 */
import type { Product } from '../../core/state/shop/ShopModels';
import {
  checkShouldDisplayWebPackages,
  filterProducts,
  formatShopAmount,
  mergeProducts,
  packageForPayment,
} from './shopPackages';

/**
 * The extra values are spread last and so override the defaults: a regular, untagged package with
 * 100 coins.
 */
const pkg = (
  id: string,
  platform: string,
  amount: number,
  extra: Partial<Product> = {},
): Product => ({
  id,
  platform,
  amount,
  coins: 100,
  type: 'regular',
  tag: 'none',
  ...extra,
});

/**
 * Without a count there is no transactions record at all, which the code has to read as 0
 * payments.
 */
const withCount = (count?: number) => ({
  transactions: count === undefined ? undefined : { count },
});

describe('checkShouldDisplayWebPackages', () => {
  // The columns are payment count, version not ahead, unlock amount and expected result. The
  // threshold is the larger of the amount and 1, so an amount of 0 or none still asks for one
  // payment.
  it.each<[string, number | undefined, boolean, number | undefined, boolean]>([
    ['two payments, default table', 2, true, 2, true],
    ['one payment of two', 1, true, 2, false],
    ['no record at all', undefined, true, 2, false],
    ['an app ahead of the store', 5, false, 2, false],
    ['a table asking for none still needs one payment', 0, true, 0, false],
    ['a table asking for none, one payment', 1, true, 0, true],
    ['an absent table value counts 0', 1, true, undefined, true],
  ])('%s', (_case, count, notAhead, unlock, expected) => {
    expect(checkShouldDisplayWebPackages(withCount(count), notAhead, unlock)).toBe(expected);
  });
});

describe('filterProducts', () => {
  // One package for each combination that the filter treats differently; the ids name the reason a
  // package is kept or dropped.
  const catalogue = {
    items: [
      pkg('web', 'web', 1),
      pkg('android', 'android', 2),
      pkg('ios', 'ios', 3),
      pkg('android-consumable', 'android', 4, { type: 'consumable' }),
      pkg('android-premium', 'android', 5, { type: 'premium' }),
      pkg('web-consumable', 'web', 6, { type: 'consumable' }),
    ],
  };

  it.each<[string, number, boolean, string[]]>([
    [
      'unlocked: web and own platform, no consumables',
      3,
      true,
      ['web', 'android', 'android-premium'],
    ],
    ['paid before: own platform, no consumables', 1, false, ['android', 'android-premium']],
    ['new user: own platform, no premium packages', 0, false, ['android', 'android-consumable']],
  ])('%s', (_case, count, unlocked, ids) => {
    // The platform is Android in each case, so the iOS package must drop out every time.
    const kept = filterProducts(catalogue, withCount(count), unlocked, 'android');
    expect(kept.map((product) => product.id)).toEqual(ids);
  });

  it('keeps nothing from a collection without items', () => {
    expect(filterProducts({ items: undefined } as never, withCount(0), false, 'ios')).toEqual([]);
  });
});

describe('formatShopAmount', () => {
  // A no-break space, written as an escape because it looks like a normal one; with a normal space
  // the exact comparison would fail.
  const nb = '\u00a0';
  it.each<[string, number, string]>([
    ['de', 9.99, `9,99${nb}€`],
    ['de', 10, `10${nb}€`],
    ['de', 2.5, `2,5${nb}€`],
    ['pl', 0.1, `0,1${nb}€`],
    ['en', 9.99, '€9.99'],
    ['en', 10, '€10'],
    ['nl', 4.99, `€${nb}4,99`],
  ])('in %s %p shows as %p', (language, amount, text) => {
    expect(formatShopAmount(amount, language)).toBe(text);
  });
});

describe('mergeProducts', () => {
  it('pairs a web and a platform package of one price, cheapest first', () => {
    const native = pkg('n10', 'android', 10, { coins: 100, tag: 'popular' });
    const web = pkg('w10', 'web', 10, { coins: 150, bonusCoins: 50 });
    const merged = mergeProducts([native, pkg('n5', 'ios', 4.99), web]);
    // Sorted by amount, the input becomes 4.99, 10, 10, and the last two form one group. No
    // language is passed to the formatter, and the texts are expected in the German form.
    expect(merged.map(({ id, displayAmount }) => [id, displayAmount])).toEqual([
      ['n5', '4,99\u00a0€'],
      ['w10', '10\u00a0€'],
    ]);
    // A lone platform package is its own twin.
    expect(merged[0].nativeProduct?.id).toBe('n5');
    expect(merged[1]).toMatchObject({ coins: 150, bonusCoins: 50, nativeProduct: native });
  });

  it('a lone web package carries no platform twin', () => {
    const [entry] = mergeProducts([pkg('w', 'web', 3)]);
    expect(entry.nativeProduct).toBeUndefined();
  });

  it('a group of platform packages only yields no entry; a second web package is dropped', () => {
    // The group at 7 has no web package and gives no entry. The group at 9 holds w1, w2 and a2:
    // the first web package wins and takes a2 as its twin, and w2 is dropped.
    const merged = mergeProducts([
      pkg('a1', 'android', 7),
      pkg('i1', 'ios', 7),
      pkg('w1', 'web', 9),
      pkg('w2', 'web', 9),
      pkg('a2', 'android', 9),
    ]);
    expect(merged.map((entry) => [entry.id, entry.nativeProduct?.id])).toEqual([['w1', 'a2']]);
  });

  it('keeps the catalogue order within a price', () => {
    // Rests on the stable sort: both cost 5, so the first in the catalogue stays first and is the
    // one found.
    const merged = mergeProducts([pkg('w-first', 'web', 5), pkg('w-second', 'web', 5)]);
    expect(merged.map((entry) => entry.id)).toEqual(['w-first']);
  });
});

describe('packageForPayment', () => {
  it('hands a web package on as it is and a platform package as its own twin', () => {
    const [paired] = mergeProducts([pkg('w', 'web', 5), pkg('a', 'android', 5)]);
    // The same object is expected, not a copy. The platform package below comes back as a new
    // object whose twin is the entry itself.
    expect(packageForPayment(paired)).toBe(paired);
    const [lone] = mergeProducts([pkg('a', 'android', 6)]);
    const handed = packageForPayment(lone);
    expect(handed.nativeProduct).toBe(lone);
    expect(handed.id).toBe('a');
  });
});
