import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../core/config/ResourceContext';
import { ResourceService } from '../../core/config/ResourceService';
import { useDarkMode } from '../../core/config/useDarkMode';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { BottomNavigationTheme, Theme } from '../../ui/theme/Theme';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import { Home } from './Home';
import { HomeTabBar } from './HomeTabBar';
import { NavigationIcon } from './NavigationIcon';
import type { BottomTabParamList } from '../../services/navigation/navigationTypes';
import { tabPageComponents } from './pageComponents';
import { BottomNavigationPages } from '../../services/navigation/pages';
import { appIconBadgeFor, getUnreadMessageCount } from './unreadCount';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The bar floats over the pages, which leave room for it themselves. It is the app's navigation
 * landmark, beside each page's main region.
 */
function FloatingTabBar({ descriptors, state, ...props }: BottomTabBarProps) {
  const drawnLooks = useMemo(() => onlyShownLooks(descriptors, state), [descriptors, state]);
  return (
    <View style={styles.barHolder} pointerEvents="box-none" role="navigation">
      <HomeTabBar {...props} state={state} descriptors={drawnLooks} />
    </View>
  );
}

/**
 * The bar stacks each tab's icon in its focused and its unfocused look and shows the one that fits by
 * opacity alone, without a fade: the look it hides is not drawn at all.
 */
function onlyShownLooks(
  descriptors: BottomTabBarProps['descriptors'],
  { routes, index: focusedIndex }: BottomTabBarProps['state'],
): BottomTabBarProps['descriptors'] {
  return Object.fromEntries(
    routes.map((route, index) => {
      const descriptor = descriptors[route.key];
      const icon = descriptor.options.tabBarIcon;
      if (!icon) return [route.key, descriptor];
      const focused = index === focusedIndex;
      const tabBarIcon: typeof icon = (look) => (look.focused === focused ? icon(look) : null);
      return [route.key, { ...descriptor, options: { ...descriptor.options, tabBarIcon } }];
    }),
  );
}

const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;

const icons = {
  ownProfile: NavigationIcon('user'),
  ForYou: NavigationIcon('bolt'),
  MainTolvaneScreen: NavigationIcon('heart'),
  MainChatScreen: NavigationIcon('comment'),
};

/** The home tabs: own profile, likes and visitors, the swipe game (shown first) and the chats. */
export function BottomNavigation() {
  const dark = useDarkMode();
  const unread = useSelector(getUnreadMessageCount);
  // The page titles name the glyph-only tab buttons for screen readers.
  const { TAB_OWN_PROFILE, TAB_FOR_YOU, TAB_SWIPE_GAME, TAB_CHATS, A11Y_CHATS_UNREAD } =
    useTranslation(
      'TAB_OWN_PROFILE',
      'TAB_FOR_YOU',
      'TAB_SWIPE_GAME',
      'TAB_CHATS',
      'A11Y_CHATS_UNREAD',
    );
  // The badge's number is text inside the button: the name says it too, so readers hear the count
  // and the name holds what the button shows.
  const chatsName =
    unread > 0 ? ResourceService.replace(A11Y_CHATS_UNREAD, { count: unread }) : TAB_CHATS;

  useEffect(() => {
    PushNotificationService.setAppIconBadgeNumber(appIconBadgeFor(unread));
  }, [unread]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: dark
        ? BottomNavigationTheme.tabBarActiveTintColorDark.backgroundColor
        : BottomNavigationTheme.tabBarActiveTintColor.backgroundColor,
      tabBarInactiveTintColor: dark
        ? BottomNavigationTheme.tabBarInactiveTintColorDark.backgroundColor
        : BottomNavigationTheme.tabBarInactiveTintColor.backgroundColor,
      tabBarItemStyle: BottomNavigationTheme.tabBarItemStyle,
      tabBarIconStyle: styles.icon,
      tabBarStyle: [
        BottomNavigationTheme.tabBarStyleBase,
        dark ? BottomNavigationTheme.tabBarStyleDark : BottomNavigationTheme.tabBarStyle,
      ],
    }),
    [dark],
  );

  return (
    <Tab.Navigator
      initialRouteName={BottomNavigationPages.HOT_OR_NOT}
      // Back from another tab returns to the swipe game; from the game it leaves the tabs.
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={BottomNavigationPages.OWN_PROFILE}
        component={tabPageComponents.ownProfile}
        options={{
          tabBarIcon: icons.ownProfile,
          tabBarButtonTestID: 'tab-ownProfile',
          tabBarAccessibilityLabel: TAB_OWN_PROFILE,
        }}
      />
      <Tab.Screen
        name={BottomNavigationPages.FOR_YOU}
        component={tabPageComponents.ForYou}
        options={{
          tabBarIcon: icons.ForYou,
          tabBarButtonTestID: 'tab-ForYou',
          tabBarAccessibilityLabel: TAB_FOR_YOU,
        }}
      />
      <Tab.Screen
        name={BottomNavigationPages.HOT_OR_NOT}
        component={Home}
        options={{
          tabBarIcon: icons.MainTolvaneScreen,
          tabBarButtonTestID: 'tab-MainTolvaneScreen',
          tabBarAccessibilityLabel: TAB_SWIPE_GAME,
        }}
      />
      <Tab.Screen
        name={BottomNavigationPages.CHAT_MAIN}
        component={tabPageComponents.MainChatScreen}
        options={{
          tabBarIcon: icons.MainChatScreen,
          tabBarButtonTestID: 'tab-MainChatScreen',
          tabBarAccessibilityLabel: chatsName,
          tabBarBadge: unread > 0 ? unread : undefined,
          tabBarBadgeStyle: styles.badge,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  barHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  icon: { width: 24, height: 24 },
  badge: {
    backgroundColor: Theme.error.main,
    color: Theme.palette.common.white,
    fontSize: formatRelativePixel(10),
    minWidth: formatRelativePixel(28),
    padding: 0,
    transform: [{ translateX: 8 }, { translateY: -8 }],
  },
});
