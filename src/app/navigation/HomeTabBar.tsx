import {
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFrameSize } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/*
 * The home tabs' bar: a row of glyph tabs, the chats' with its unread count, in the box and at the
 * places the navigator's own bar draws them. That bar also lays out labels, sidebars, compact phone
 * bars, keyboard hiding and animated badges, none of which the app shows, and a returning user's start
 * paid for all of it before the first card. Sizes are the navigator bar's own.
 */

/** The browser draws a pressable with an address as a link (its types know only the phones' props). */
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/** The navigator bar's height when the style gives none. */
const DEFAULT_BAR_HEIGHT = 49;
/** From this frame width on, the tabs are laid out in rows when they all fit. */
const WIDE_FRAME = 768;
/** The widest a tab is counted when deciding whether the tabs fit a wide frame in rows. */
const MAX_TAB_WIDTH = 125;
const ICON_SIZE = 25;
const BADGE_SIZE = ICON_SIZE * 0.75;

/** The press of a tab that is a link: a plain left click stays in the app, any other is the browser's. */
function isPlainClick(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  const leftButton = click.button == null || click.button === 0;
  return !modified && leftButton;
}

function barHeight(style: StyleProp<ViewStyle>, bottomInset: number): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : DEFAULT_BAR_HEIGHT + bottomInset;
}

/**
 * Whether a tab lays its content out in a row: in a landscape frame, or in a wide one that every tab
 * fits (a tab's own width, or at most 125 each). The frame is the tab view's, not the window.
 */
function tabsInRows(frame: { width: number; height: number }, itemStyles: StyleProp<ViewStyle>[]) {
  if (frame.width < WIDE_FRAME) return frame.width > frame.height;
  const needed = itemStyles.reduce<number>((sum, style) => {
    const flat = StyleSheet.flatten(style);
    if (typeof flat?.width === 'number') return sum + flat.width;
    if (typeof flat?.maxWidth === 'number') return sum + flat.maxWidth;
    return sum + MAX_TAB_WIDTH;
  }, 0);
  return needed <= frame.width;
}

interface TabProps {
  options: BottomTabNavigationOptions;
  focused: boolean;
  inRow: boolean;
  href: string | undefined;
  activeTint: string | undefined;
  inactiveTint: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
}

function TabBadge({ count, style }: { count: ReactNode; style: StyleProp<TextStyle> }) {
  const { colors, fonts } = useTheme();
  // As one record after the badge's own rules, the given style wins over them all (its padding
  // over theirs, say), as it does in the navigator's badge.
  const { backgroundColor = colors.notification, ...given }: TextStyle = StyleSheet.flatten([
    styles.badgePlace,
    style,
  ]);
  return (
    <Text
      numberOfLines={1}
      style={[styles.badgeBox, { backgroundColor }, fonts.regular, styles.badgeText, given]}
    >
      {count}
    </Text>
  );
}

function Tab({
  options,
  focused,
  inRow,
  href,
  activeTint,
  inactiveTint,
  onPress,
  onLongPress,
}: TabProps) {
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href != null) {
      if (!isPlainClick(event)) return;
      event.preventDefault();
    }
    onPress();
  };
  const badge = options.tabBarBadge;
  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <LinkPressable
        href={href}
        onPress={press}
        onLongPress={onLongPress}
        testID={options.tabBarButtonTestID}
        aria-label={options.tabBarAccessibilityLabel}
        role="tab"
        aria-selected={focused}
        style={[
          styles.tab,
          { flex: StyleSheet.flatten([styles.item, options.tabBarItemStyle]).flex },
          inRow ? styles.tabInRow : styles.tabInColumn,
        ]}
      >
        <View style={[styles.iconBox, options.tabBarIconStyle]}>
          {/* The focused glyph's box is as wide as the icon size, the others' as the box. */}
          <View style={[styles.icon, focused ? styles.focusedIcon : undefined]}>
            {options.tabBarIcon?.({
              focused,
              size: ICON_SIZE,
              color: (focused ? activeTint : inactiveTint) ?? '',
            })}
          </View>
          {badge != null ? <TabBadge count={badge} style={options.tabBarBadgeStyle} /> : null}
        </View>
      </LinkPressable>
    </View>
  );
}

export function HomeTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const { tabBarActiveTintColor, tabBarInactiveTintColor } = focusedOptions;
  // The app gives the bar plain styles, never animated ones.
  const tabBarStyle = focusedOptions.tabBarStyle as StyleProp<ViewStyle>;

  // The tab view lends the pages the bar's height (the game's cards keep clear of it) once it is laid out.
  const reportLayout = useContext(TabBarLayoutCallbackContext);
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    if (!reportLayout) return undefined;
    let active = true;
    bar.current?.measure((_x, _y, measuredWidth, measuredHeight) => {
      if (active) reportLayout({ width: measuredWidth, height: measuredHeight });
    });
    return () => {
      active = false;
    };
  }, [reportLayout]);
  const onLayout = (event: LayoutChangeEvent) => reportLayout?.(event.nativeEvent.layout);

  const inRow = useFrameSize((frame) =>
    tabsInRows(
      frame,
      state.routes.map((route) => descriptors[route.key].options.tabBarItemStyle),
    ),
  );
  return (
    <View
      ref={bar}
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderColor: colors.border },
        {
          height: barHeight(tabBarStyle, insets.bottom),
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        tabBarStyle,
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => {
            const repeated = descriptors[route.key].options.tabBarRepeatedPressBehavior;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop: focused && repeated?.scrollToTop !== false,
                  popToTop: focused && repeated?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Tab
              key={route.key}
              options={descriptors[route.key].options}
              focused={focused}
              inRow={inRow}
              href={buildHref(route.name, route.params)}
              activeTint={tabBarActiveTintColor}
              inactiveTint={tabBarInactiveTintColor}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 0,
    // The navigator bar slides in and out by this transform; at rest it also makes the bar the
    // layer its shadow and badge are drawn in.
    transform: [{ translateY: 0 }],
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  tab: { alignItems: 'center', borderRadius: 0, backgroundColor: 'transparent', cursor: 'pointer' },
  tabInColumn: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabInRow: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row', padding: 5 },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  focusedIcon: { minWidth: ICON_SIZE },
  badgeBox: {
    color: 'white',
    lineHeight: BADGE_SIZE - 1,
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    fontSize: Math.floor((BADGE_SIZE * 3) / 4),
    borderRadius: BADGE_SIZE / 2,
  },
  badgeText: {
    alignSelf: 'flex-end',
    textAlign: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  badgePlace: { position: 'absolute', end: -3, top: -3 },
});
