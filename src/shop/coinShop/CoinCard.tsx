import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { countKeys, fillCount } from '../../core/config/NumberTexts';
import type { ResourceTable } from '../../core/config/ResourceService';
import { ProductTypes } from '../../core/model/shop/ProductTypes';
import type { Product } from '../../core/state/shop/ShopModels';
import { Icon } from '../../ui/buttons/Icon';
import { toggleKeyProps } from '../../ui/buttons/toggleKeys';
import { nearestReadableColor } from '../../ui/theme/contrast';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { getResponsiveFontSize } from '../../ui/theme/ScreenSize';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useEntrance } from '../entranceAnimation';
import type { ShopPackage } from './shopPackages';

/** A card's chip: its text and, where it has one, its own background. */
export interface ChipRecord {
  label: string;
  color?: string;
}

export interface CoinCardProps {
  product: ShopPackage;
  infoText?: ChipRecord;
  selected?: boolean;
  onPress?: (product: ShopPackage) => void;
  /** Position in the caller's list; the card itself does not use it. */
  index?: number;
}

const LABEL_KEYS: Record<string, string> = {
  [ProductTypes.Normal]: 'PRODUCT_BASIC',
  [ProductTypes.Offer]: 'PRODUCT_OFFER',
  [ProductTypes.Consumable]: 'PRODUCT_CONSUMABLE',
  [ProductTypes.Premium]: 'PRODUCT_PREMIUM',
};

/** The kind of package; a web package without a platform twin is always an offer. */
export function getLabelByProductType(
  texts: ResourceTable,
  product: Pick<ShopPackage, 'type' | 'nativeProduct'>,
): string {
  if (!product.nativeProduct) return texts.PRODUCT_OFFER ?? '';
  const key = typeof product.type === 'string' ? LABEL_KEYS[product.type] : undefined;
  return key ? (texts[key] ?? '') : '';
}

function coinsOf(product: Pick<Product, 'coins' | 'bonusCoins'>): number {
  return product.coins + (product.bonusCoins ?? 0);
}

/** The coins the card shows: the platform twin's where there is one, so extra web coins show later. */
export function getSummedCoinsByShopProduct(
  product: Pick<ShopPackage, 'coins' | 'bonusCoins' | 'nativeProduct'>,
): number {
  return coinsOf(product.nativeProduct ?? product);
}

export const coinCardStyles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Theme.shape.borderRadius,
    minHeight: Theme.formatRelativePixel(84),
    width: '100%',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: Theme.palette.grey[300],
    paddingHorizontal: Theme.spacing(1.5),
    paddingVertical: Theme.spacing(1),
    // The kind and the points stay apart in every language.
    gap: Theme.spacing(1),
  },
  selected: {
    borderColor: Theme.palette.secondary.main,
    backgroundColor: Theme.palette.secondary.main,
  },
  pressed: { opacity: 0.6 },
  coinImage: {
    width: Theme.formatRelativePixel(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kind gives way to the points; it wraps between words, never inside one.
  labelColumn: { flex: 1, flexShrink: 1, minWidth: 0, alignItems: 'flex-start' },
  nameTypography: { ...flexNone, fontSize: getResponsiveFontSize(24) },
  // A notch smaller than the points, so that one-word kinds ("Standardpaket") fit beside them.
  kindTypography: { ...flexNone, fontSize: getResponsiveFontSize(20) },
  infoTextContainer: {
    backgroundColor: Theme.palette.primary.main,
    borderRadius: 12,
    paddingHorizontal: Theme.spacing(1),
    paddingVertical: 2,
    marginTop: Theme.spacing(0.5),
  },
  // The primary colour would vanish on the dark page.
  // The nearest grey under which the white label reads (4.5:1); primary.light does not.
  infoTextContainerDark: { backgroundColor: Theme.palette.grey.dark },
  infoTextTypography: { ...flexNone, color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  amountRoot: { ...flexNone, justifyContent: 'center', alignItems: 'flex-end' },
  amountTypography: { ...flexNone, textAlign: 'right' },
});

/** White on the chip's own colour where it reads (4.5:1), the primary brown or black where not. */
export function chipTextOn(background: string): string {
  return (
    nearestReadableColor('#FFFFFF', [background], [Theme.palette.primary.main, '#000000']) ??
    '#000000'
  );
}

function CoinCardBase({ product, infoText, selected = false, onPress }: CoinCardProps) {
  const texts = useTranslation(
    'PRODUCT_BASIC',
    'PRODUCT_OFFER',
    'PRODUCT_CONSUMABLE',
    'PRODUCT_PREMIUM',
    ...countKeys('POINTS_LABEL'),
  );
  const dark = useIsDarkScheme();
  const entrance = useEntrance({ delay: 100, duration: 175 });
  // On the selected card's accent white reads below 4.5:1 (3.1:1 orange, 2.5:1 teal); the dark
  // brown reads (5.4:1, 6.8:1).
  const textColor = dark && !selected ? '#FFFFFF' : Theme.palette.primary.main;
  const coins = getSummedCoinsByShopProduct(product);

  return (
    <Animated.View style={entrance}>
      {/* A plain Pressable, not a touchable: only it hands the browser's keys on (Space chooses). */}
      <Pressable
        testID={`coin-card-${product.id}`}
        accessibilityRole="radio"
        accessibilityState={{ selected, checked: selected }}
        // The browser reads the radio's state from aria-checked only.
        aria-checked={selected}
        onPress={() => onPress?.(product)}
        {...toggleKeyProps(() => onPress?.(product))}
        style={({ pressed }) => [
          coinCardStyles.root,
          selected ? coinCardStyles.selected : undefined,
          pressed ? coinCardStyles.pressed : undefined,
        ]}
      >
        <View style={coinCardStyles.coinImage}>
          <Icon
            icon={selected ? 'check-circle' : 'circle-outline'}
            size={20}
            color={selected ? '#FFFFFF' : undefined}
          />
        </View>
        <View style={coinCardStyles.labelColumn}>
          <Typography
            variant="h5"
            style={[coinCardStyles.kindTypography, { color: textColor }]}
            testID={`coin-card-${product.id}-name`}
          >
            {getLabelByProductType(texts, product)}
          </Typography>
          {infoText ? (
            <View
              testID={`coin-card-${product.id}-chip`}
              style={[
                coinCardStyles.infoTextContainer,
                dark ? coinCardStyles.infoTextContainerDark : undefined,
                infoText.color ? { backgroundColor: infoText.color } : undefined,
              ]}
            >
              <Typography
                style={[
                  coinCardStyles.infoTextTypography,
                  infoText.color ? { color: chipTextOn(infoText.color) } : undefined,
                ]}
              >
                {infoText.label}
              </Typography>
            </View>
          ) : null}
        </View>
        <View style={coinCardStyles.amountRoot}>
          <Typography
            variant="h3"
            style={[coinCardStyles.nameTypography, { color: textColor }]}
            testID={`coin-card-${product.id}-points`}
          >
            {fillCount(texts, coins, { plural: 'POINTS_LABEL' }, 'points')}
          </Typography>
          <Typography style={[coinCardStyles.amountTypography, { color: textColor }]}>
            {`/${product.displayAmount}`}
          </Typography>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** The selectable card of one coin package: its kind, chip, coins and price. */
export const CoinCard = memo(CoinCardBase);
