/*
 * Draws the premium entry of the settings as a box on an orange gradient; a press opens the
 * premium shop whether or not premium is active, and just the heading depends on that state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '../../core/config/Config';
import { MenuNavigationPages } from '../../services/navigation/pages';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Surface } from '../../ui/layout/Surface';
import { Theme } from '../../ui/theme/Theme';
import { Box } from './Box';
import { useMenuPage } from './useMenuPage';

export interface UserPremiumCardProps {
  hasActivePremium: boolean;
}

function UserPremiumCardBase({ hasActivePremium }: UserPremiumCardProps) {
  const openMenuPage = useMenuPage();
  const texts = useTranslation('PREMIUM_GET_PREMIUM', 'PREMIUM_SUBHEADER');
  // An active member sees the project name in capitals, so a name of "Abc" gives "ABC Premium";
  // others see the translated invitation. The subheader is the same for both.
  const header = hasActivePremium
    ? `${Config.PROJECT_NAME.toUpperCase()} Premium`
    : texts.PREMIUM_GET_PREMIUM;
  // The box has no border and a transparent background, so the gradient behind it stays visible.
  return (
    <Surface style={styles.surface}>
      <LinearGradient
        colors={[Theme.palette.secondary.light, Theme.palette.secondary.main]}
        style={styles.gradient}
      >
        <Box
          header={header}
          subHeader={texts.PREMIUM_SUBHEADER}
          borderType="none"
          transparentBackground
          // White reads 2.3:1 on the light end of the orange gradient; the dark brown 7.6:1.
          textColor={Theme.palette.primary.main}
          onPress={() => openMenuPage(MenuNavigationPages.PREMIUM_SHOP)}
          testID="settings-premium-card"
        />
      </LinearGradient>
    </Surface>
  );
}

export const UserPremiumCard = memo(UserPremiumCardBase);

/**
 * The surface and the gradient each round their own corners, since the gradient paints its own
 * background over the surface.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: Theme.shape.borderRadius / 2, ...Theme.shadows.regular },
  gradient: { borderRadius: 15 },
});
