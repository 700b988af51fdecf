/*
 * Draws a web payment method as a square, pressable tile with a logo, an optional description and
 * an optional chip for extra points. The tile holds no selection of its own: a press hands the
 * whole payment back to the caller. The colour scheme sets both the background and the chip's text
 * colour, which is chosen to stay readable on it. The exported component is memoised, so it skips
 * rendering only while the caller passes the same props, the handler and the image element
 * included.
 */
import { memo, type ReactElement } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { PaymentProviders } from '../../core/config/PriceConfig';
import { useTranslation } from '../../core/config/ResourceContext';
import { countKeys, fillCount } from '../../core/config/NumberTexts';
import type { PaymentMethod } from '../../core/state/shop/ShopModels';
import { Icon } from '../../ui/buttons/Icon';
import { nearestReadableColor } from '../../ui/theme/contrast';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useEntrance } from '../entranceAnimation';

export interface PaymentMethodCardProps {
  payment: PaymentMethod;
  onPress: (payment: PaymentMethod) => void;
  /** Extra points of this payment over the card's figure; a chip shows them when above 0. */
  bonusCoins?: number;
  /**
   * Takes the place of the payment's own image; a Stripe payment shows the card icon regardless.
   */
  ImageComponent?: ReactElement;
  /** Position in the grid: the tiles fade in one after another. */
  index?: number;
  /**
   * Used for both width and height.
   */
  size: number;
}

/**
 * The chip is positioned absolutely in the lower left corner, so showing it does not move the
 * centred logo and caption.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Theme.palette.secondary.main,
    borderRadius: Theme.shape.borderRadius,
    backgroundColor: Theme.palette.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: Theme.spacing(1),
  },
  tileDark: { backgroundColor: Theme.palette.grey[800] },
  pressed: { opacity: 0.5 },
  logo: { width: '100%', height: Theme.formatRelativePixel(40) },
  caption: { ...flexNone, fontSize: 10, lineHeight: 11, textAlign: 'center' },
  space: { height: Theme.spacing(4) },
  chip: { position: 'absolute', left: Theme.spacing(1), bottom: Theme.spacing(1) },
  chipText: { ...flexNone, color: Theme.palette.secondary.main, fontWeight: '600' },
});

/** The accent where it reads on the tile (4.5:1); else its nearest shade that does. */
export function bonusTextColor(dark: boolean): string {
  const { secondary, grey, common } = Theme.palette;
  // These are the backgrounds of tile and tileDark above. Change them together, or the contrast is
  // worked out against a colour that is not on screen.
  const tile = dark ? grey[800] : grey[100];
  return (
    nearestReadableColor(secondary.main, [tile], [secondary.dark, secondary.light, common.white]) ??
    common.white
  );
}

/**
 * A missing bonus counts as 0 and shows no chip.
 */
function PaymentMethodCardBase({
  payment,
  onPress,
  bonusCoins = 0,
  ImageComponent,
  index = 0,
  size,
}: PaymentMethodCardProps) {
  // countKeys supplies the keys for this label, and the same table goes to fillCount, which writes
  // the figure in the chip.
  const texts = useTranslation(...countKeys('POINTS_LABEL'));
  const dark = useIsDarkScheme();
  // The first tile already waits 150 ms, the one at index 2 waits 450 ms. Without a distance from
  // the left the tile only fades.
  const entrance = useEntrance({ delay: 150 * (index + 1), duration: 200 });

  // The first match wins: the card icon for Stripe, then the element passed in, then the payment's
  // image address. With none of these the tile has no logo.
  const logo =
    payment.paymentProvider === PaymentProviders.Stripe ? (
      <Icon icon="credit-card" size={72} color={Theme.palette.secondary.main} disableDarkMode />
    ) : (
      (ImageComponent ??
      (payment.image?.href ? (
        <Image source={{ uri: payment.image.href }} style={styles.logo} resizeMode="contain" />
      ) : null))
    );

  // The chip's colour comes last in its style list and so overrides the plain accent of chipText.
  // A tile with neither description nor bonus is named by its provider, else its method reference,
  // else its id.
  return (
    <Animated.View style={entrance}>
      <Pressable
        testID={`payment-method-${payment.id}`}
        accessibilityRole="button"
        // A tile that shows a text is named by it (the bonus chip included); a logo alone needs a name.
        accessibilityLabel={
          payment.description || bonusCoins > 0
            ? undefined
            : (payment.paymentProvider ?? payment.paymentMethodRef ?? payment.id)
        }
        onPress={() => onPress(payment)}
        style={({ pressed }) => [
          styles.tile,
          dark ? styles.tileDark : undefined,
          { width: size, height: size },
          pressed ? styles.pressed : undefined,
        ]}
      >
        {logo}
        {payment.description ? (
          <Typography style={styles.caption}>{payment.description}</Typography>
        ) : null}
        <View style={styles.space} />
        {bonusCoins > 0 ? (
          <View style={styles.chip}>
            <Typography style={[styles.chipText, { color: bonusTextColor(dark) }]}>
              {`+ ${fillCount(texts, bonusCoins, { plural: 'POINTS_LABEL' }, 'points')}`}
            </Typography>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** One web payment method as a square tile. */
export const PaymentMethodCard = memo(PaymentMethodCardBase);
