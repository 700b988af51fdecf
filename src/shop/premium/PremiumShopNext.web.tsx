import { StyleSheet } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import type { PremiumShopNextProps } from './PremiumShopNextProps';

const styles = StyleSheet.create({
  // On the shop's rose in both schemes, where only a dark text reads.
  note: {
    ...flexNone,
    textAlign: 'center',
    color: Theme.palette.primary.main,
    fontFamily: Theme.font.bold,
    marginTop: Theme.spacing(1),
  },
});

/** A browser sells no subscription: the plans are shown, and where they are bought. */
export function PremiumShopNext(_props: PremiumShopNextProps) {
  const texts = useTranslation('PREMIUM_SHOP_WEB_NOTE');
  return (
    <Typography style={styles.note} testID="premium-shop-web-note" accessibilityRole="text">
      {texts.PREMIUM_SHOP_WEB_NOTE}
    </Typography>
  );
}
