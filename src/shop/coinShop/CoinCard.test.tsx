/*
 * Tests the coin card from its helpers up to the drawn card: which kind and coin count a package
 * shows, what a press hands back, and which colours its texts and chip take. Packages are built
 * through the real mergeProducts, so the cases cover the pairing of web and platform products as
 * the card receives it. Colours are read from flattened styles, where a later style overrides an
 * earlier one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product } from '../../core/state/shop/ShopModels';
import { textTables } from '../../resources/tables';
import { ColorSchemeProvider } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { renderWithProviders } from '../../../test/render';
import { contrastRatio } from '../../ui/theme/contrast';
import {
  CoinCard,
  chipTextOn,
  getLabelByProductType,
  getSummedCoinsByShopProduct,
} from './CoinCard';
import { mergeProducts, type ShopPackage } from './shopPackages';

const en = textTables.en;

/**
 * The extras are spread last, so a case overrides just the fields it is about.
 */
const pkg = (id: string, platform: string, extra: Partial<Product> = {}): Product => ({
  id,
  platform,
  amount: 9.99,
  coins: 100,
  type: 'regular',
  tag: 'none',
  ...extra,
});

/**
 * Keeps only the first merged package, so a case that passes two products counts on them being
 * paired into one.
 */
const entry = (...products: Product[]): ShopPackage => mergeProducts(products)[0];

describe('getLabelByProductType', () => {
  // A lone web package is an offer whatever its type, so the type cases use a platform product. In
  // the paired case the web product is consumable and the iOS one regular; "Basic" instead of
  // "Standard" shows that the web type names the pair. The unknown type gift has no label key and
  // gives an empty text.
  it.each<[string, ShopPackage, string]>([
    ['a lone web package of type regular', entry(pkg('w', 'web')), 'Offer'],
    ['a lone platform package of type regular', entry(pkg('a', 'android')), 'Standard'],
    [
      'a paired consumable',
      entry(pkg('w', 'web', { type: 'consumable' }), pkg('a', 'ios')),
      'Basic',
    ],
    ['a platform premium package', entry(pkg('a', 'ios', { type: 'premium' })), 'Premium'],
    ['a platform offer', entry(pkg('a', 'ios', { type: 'offer' })), 'Offer'],
    ['an unknown type', entry(pkg('a', 'ios', { type: 'gift' })), ''],
  ])('%s', (_case, product, label) => {
    expect(getLabelByProductType(en, product)).toBe(label);
  });
});

describe('getSummedCoinsByShopProduct', () => {
  // The pair shows 100, the platform coins, and not the web's 150 + 50 = 200. Without a platform
  // twin the web sum of 200 is shown, and missing bonus coins count as 0.
  it.each<[string, ShopPackage, number]>([
    [
      'a web package paired with a platform one shows the platform coins',
      entry(pkg('w', 'web', { coins: 150, bonusCoins: 50 }), pkg('a', 'android', { coins: 100 })),
      100,
    ],
    [
      'a lone web package shows its coins with bonus',
      entry(pkg('w', 'web', { coins: 150, bonusCoins: 50 })),
      200,
    ],
    ['without bonus coins its coins alone', entry(pkg('a', 'ios', { coins: 80 })), 80],
  ])('%s', (_case, product, coins) => {
    expect(getSummedCoinsByShopProduct(product)).toBe(coins);
  });
});

describe('CoinCard', () => {
  // A lone web package, hence the label "Offer" and 150 + 50 = 200 points below.
  const product = entry(pkg('w', 'web', { coins: 150, bonusCoins: 50 }));

  it('shows the label, the points and the price, and hands its package to onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<CoinCard product={product} onPress={onPress} />);
    expect(screen.getByText('Offer')).toBeTruthy();
    expect(screen.getByText('200 Points')).toBeTruthy();
    expect(screen.getByText('/9,99 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin-card-w'));
    expect(onPress).toHaveBeenCalledWith(product);
  });

  // The same card goes through no chip, a chip without a colour and one with its own, so each
  // style must give way to the next.
  it('draws a chip only when given one, on its own colour or the primary colour', () => {
    const { rerender } = renderWithProviders(<CoinCard product={product} />);
    expect(screen.queryByTestId('coin-card-w-chip')).toBeNull();
    rerender(<CoinCard product={product} infoText={{ label: 'Popular' }} />);
    const chip = screen.getByTestId('coin-card-w-chip');
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(Theme.palette.primary.main);
    rerender(<CoinCard product={product} infoText={{ label: 'Starter', color: '#123456' }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('coin-card-w-chip').props.style).backgroundColor,
    ).toBe('#123456');
  });

  // White is right in one of the four combinations only: dark mode and not selected. A selected
  // card has the accent behind its texts in either scheme, so it keeps the primary colour.
  it.each<[string, 'light' | 'dark', boolean, string]>([
    ['unselected in light mode', 'light', false, Theme.palette.primary.main],
    // White does not read on the selected card's accent; the dark brown does, in both schemes.
    ['selected in light mode', 'light', true, Theme.palette.primary.main],
    ['selected in dark mode', 'dark', true, Theme.palette.primary.main],
    ['unselected in dark mode', 'dark', false, '#FFFFFF'],
  ])('writes its texts %s in the right colour', (_case, mode, selected, color) => {
    renderWithProviders(
      <ColorSchemeProvider mode={mode}>
        <CoinCard product={product} selected={selected} />
      </ColorSchemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('200 Points').props.style).color).toBe(color);
    const card = StyleSheet.flatten(screen.getByTestId('coin-card-w').props.style);
    // An unselected card sets no background of its own, so the page shows through.
    expect(card.backgroundColor).toBe(selected ? Theme.palette.secondary.main : undefined);
  });
});

describe('chipTextOn', () => {
  it.each([
    ['the starter yellow', Theme.palette.warning.main],
    ['the recommended orange', Theme.palette.secondary.main],
    ['the best-price blue', Theme.palette.info.main],
    ['the primary brown', Theme.palette.primary.main],
  ])('gives a label that reads on %s', (_name, background) => {
    // Checks the contrast, not a particular colour, so the palette may change as long as the label
    // reads. On the primary brown the brown fallback would give 1:1, so white or black has to be
    // chosen there.
    expect(contrastRatio(chipTextOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  // White on black is 21:1, far above the 4.5:1 limit, so no fallback may replace it.
  it('keeps white where white reads', () => {
    expect(chipTextOn('#000000')).toBe('#FFFFFF');
  });
});
