import { StyleSheet, View } from 'react-native';

import { Platforms } from '../../core/model/platforms/Platforms';
import { useTranslation } from '../../core/config/ResourceContext';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';

const styles = StyleSheet.create({
  root: { marginHorizontal: windowWidth * 0.06, marginVertical: windowWidth * 0.02 },
  // The disclaimer lies on the shop's rose in both schemes, where only a dark text reads.
  centred: { ...flexNone, textAlign: 'center', color: Theme.palette.primary.main },
});

/** The store that bills the subscription: the one whose plans the shop shows. */
export function storeName(platform: string = getCurrentPlatform()): string {
  return platform === Platforms.Ios ? 'App Store' : 'Play Store';
}

export function PremiumShopDisclaimerText() {
  const texts = useTranslation('PREMIUM_SHOP_DISCLAIMER_TITLE', 'PREMIUM_SHOP_DISCLAIMER');
  return (
    <View style={styles.root} testID="premium-disclaimer">
      <Typography style={styles.centred}>{texts.PREMIUM_SHOP_DISCLAIMER_TITLE}</Typography>
      <Typography variant="caption" style={styles.centred}>
        {texts.PREMIUM_SHOP_DISCLAIMER.split('{store}').join(storeName())}
      </Typography>
    </View>
  );
}
