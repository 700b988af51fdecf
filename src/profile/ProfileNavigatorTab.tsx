/*
 * Shows one of two pages under a row of top tabs, and which one is decided by a single local state
 * value. A press on a tab stores that tab's page id. The id then decides which label is
 * highlighted, whether the profile page is hidden and whether the settings page is mounted. The
 * tab row is drawn from a constant table, while the two pages below it are written out by hand, so
 * a further tab needs a change in both places.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabPageProps } from '../services/navigation/navigationTypes';
import { useTranslation } from '../ui/i18n/useTranslation';
import { MainGradientBackgroundLayout } from '../ui/layout/MainGradientBackground';
import { useIsDarkScheme } from '../ui/theme/DynamicStyle';
import { Theme } from '../ui/theme/Theme';
import { Typography } from '../ui/typography/Typography';
import { ProfileMain } from './main/ProfileMain';
import { Settings } from './settings/Settings';

/**
 * Ids of the two pages. `as const` keeps the values as literal types; without it the union below
 * would widen to plain string.
 */
export const ProfileNavigatorTabPages = {
  MAIN_SCREEN: 'ProfileNavigatorTab.Main',
  SETTINGS_SCREEN: 'ProfileNavigatorTab.Settings',
} as const;
type ProfileTopTab = (typeof ProfileNavigatorTabPages)[keyof typeof ProfileNavigatorTabPages];

/**
 * Drawn from left to right in this order. A titleKey must also be passed to useTranslation in the
 * component, because the label is looked up in its result by that key.
 */
const TABS: readonly { page: ProfileTopTab; titleKey: string; testID: string }[] = [
  {
    page: ProfileNavigatorTabPages.MAIN_SCREEN,
    titleKey: 'PROFILE_LABEL',
    testID: 'profile-tab-main',
  },
  {
    page: ProfileNavigatorTabPages.SETTINGS_SCREEN,
    titleKey: 'SETTINGS_LABEL',
    testID: 'profile-tab-settings',
  },
];

/**
 * The own-profile tab: the profile overview and the settings as two top tabs. The settings are
 * drawn only while shown, so their store reads cost nothing while the overview is up; the overview
 * stays mounted behind the settings, so it comes back where the person had scrolled it.
 */
export function ProfileNavigatorTab(_props: TabPageProps<'ownProfile'>) {
  const insets = useSafeAreaInsets();
  const dark = useIsDarkScheme();
  const texts = useTranslation('PROFILE_LABEL', 'SETTINGS_LABEL');
  // Local state, so a fresh mount starts on the main page again.
  const [shown, setShown] = useState<ProfileTopTab>(ProfileNavigatorTabPages.MAIN_SCREEN);
  // Drives both pages at once: when true, the profile is visible and the settings are unmounted;
  // when false, the profile is hidden by style and the settings are mounted.
  const mainShown = shown === ProfileNavigatorTabPages.MAIN_SCREEN;
  return (
    <MainGradientBackgroundLayout bottomTabBarHeight={0} mainRegion testID="own-profile-tab">
      <View style={[styles.tabBar, { marginTop: insets.top }]} accessibilityRole="tablist">
        {TABS.map(({ page, titleKey, testID }) => {
          const focused = page === shown;
          return (
            <Pressable
              key={page}
              style={styles.tab}
              onPress={() => setShown(page)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={testID}
            >
              <Typography
                style={[
                  styles.label,
                  focused
                    ? dark
                      ? styles.focusedDark
                      : styles.focused
                    : dark
                      ? styles.otherDark
                      : styles.other,
                ]}
              >
                {texts[titleKey]}
              </Typography>
              {focused ? (
                <View style={[styles.indicator, dark ? styles.indicatorDark : undefined]} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.page, mainShown ? undefined : styles.hidden]}>
        <ProfileMain />
      </View>
      {mainShown ? null : (
        <View style={styles.page}>
          <Settings />
        </View>
      )}
    </MainGradientBackgroundLayout>
  );
}

/**
 * Both pages have flex 1, so the hidden one needs display none: that takes it out of the layout
 * and leaves the whole height to the settings. The indicator is positioned absolutely, so a tab
 * keeps its height when it gains or loses focus.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Theme.spacing(1) },
  label: { fontSize: 20, fontFamily: Theme.font.bold, fontWeight: '700' },
  focused: { color: Theme.palette.common.black },
  focusedDark: { color: Theme.palette.common.white },
  other: { color: '#626262' },
  otherDark: { color: '#DEDEDE' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Theme.palette.primary.main,
  },
  indicatorDark: { backgroundColor: Theme.palette.common.white },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
