import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabPageProps } from '../shell/navigation/navigationTypes';
import { Placeholder } from '../shell/navigation/placeholders/Placeholder';
import { useTranslation } from '../ui/i18n/useTranslation';
import { MainGradientBackgroundLayout } from '../ui/layout/MainGradientBackground';
import { useIsDarkScheme } from '../ui/theme/DynamicStyle';
import { Theme } from '../ui/theme/Theme';
import { Settings } from './settings/Settings';

export const ProfileNavigatorTabPages = {
  MAIN_SCREEN: 'ProfileNavigatorTab.Main',
  SETTINGS_SCREEN: 'ProfileNavigatorTab.Settings',
} as const;

const TopTabs = createMaterialTopTabNavigator();

/** The own-profile tab: the profile overview and the settings as two top tabs. */
export function ProfileNavigatorTab(_props: TabPageProps<'ownProfile'>) {
  const insets = useSafeAreaInsets();
  const dark = useIsDarkScheme();
  const texts = useTranslation('PROFILE_LABEL', 'SETTINGS_LABEL');
  return (
    <MainGradientBackgroundLayout bottomTabBarHeight={0} testID="own-profile-tab">
      <TopTabs.Navigator
        initialRouteName={ProfileNavigatorTabPages.MAIN_SCREEN}
        screenOptions={{
          sceneStyle: styles.transparent,
          tabBarStyle: [styles.tabBar, { marginTop: insets.top }],
          tabBarIndicatorStyle: {
            backgroundColor: dark ? Theme.palette.common.white : Theme.palette.primary.main,
          },
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: dark ? Theme.palette.common.white : Theme.palette.common.black,
          tabBarInactiveTintColor: dark ? '#DEDEDE' : '#626262',
        }}
      >
        <TopTabs.Screen
          name={ProfileNavigatorTabPages.MAIN_SCREEN}
          component={Placeholder}
          options={{ title: texts.PROFILE_LABEL, tabBarButtonTestID: 'profile-tab-main' }}
        />
        <TopTabs.Screen
          name={ProfileNavigatorTabPages.SETTINGS_SCREEN}
          component={Settings}
          options={{ title: texts.SETTINGS_LABEL, tabBarButtonTestID: 'profile-tab-settings' }}
        />
      </TopTabs.Navigator>
    </MainGradientBackgroundLayout>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  label: { textTransform: 'none', fontSize: 20, fontWeight: '700' },
});
