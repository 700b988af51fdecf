import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppState } from '../../core/state/AppReducers';
import { getNewsFeed } from '../../core/state/newsFeed/NewsFeedSelectors';
import { AppNavigationPages } from '../../services/navigation/pages';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logo = require('../../assets/logos/logo-with-writing.png') as ImageSourcePropType;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logoWhite = require('../../assets/logos/logo-with-writing-white.png') as ImageSourcePropType;

/** The bell's count: nothing for 0, "99+" above 99. */
export function badgeText(count: number | undefined): string | undefined {
  if (!count || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

interface HeaderNavigation {
  navigate: (page: string) => void;
}

/** The floating header of the game: the logo in the middle, the news bell on the right. */
function HeadControlsBase() {
  const unread = useSelector((state: Pick<AppState, 'newsfeed'>) => getNewsFeed(state).totalCount);
  const navigation = useNavigation<HeaderNavigation>();
  const { top } = useSafeAreaInsets();
  const dark = useIsDarkScheme();
  const texts = useTranslation('NEWS_FEED_LABEL', 'TAB_SWIPE_GAME');
  const badge = badgeText(unread);
  return (
    <View style={[styles.row, { top: top + Theme.spacing(1) }]} pointerEvents="box-none">
      <View style={styles.side} />
      {/* The logo stands where the page's title would: it is the heading, named as the tab is. */}
      <View
        style={styles.middle}
        pointerEvents="none"
        accessible
        role="heading"
        aria-level={1}
        aria-label={texts.TAB_SWIPE_GAME}
      >
        <Image source={dark ? logoWhite : logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.side}>
        {/* The count lies over the bell rather than in it: the button's name carries it, and a
            button's visible text has to be part of its name. */}
        <View style={styles.bell}>
          <IconButton
            testID="head-controls-news"
            accessibilityRole="button"
            accessibilityLabel={
              badge ? `${texts.NEWS_FEED_LABEL} (${badge})` : texts.NEWS_FEED_LABEL
            }
            padding={4}
            onPress={() => navigation.navigate(AppNavigationPages.NEWS_FEED)}
          >
            <Icon icon="bell" size={22} color="#f3cc30" disableDarkMode />
          </IconButton>
          {badge ? (
            <View
              style={styles.badge}
              testID="head-controls-badge"
              pointerEvents="none"
              aria-hidden
            >
              <Typography style={styles.badgeText}>{badge}</Typography>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  side: { width: windowWidth * 0.12, padding: Theme.spacing(1), alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  logo: { height: 28, width: '100%' },
  bell: { position: 'relative' },
  badge: {
    position: 'absolute',
    right: 0,
    top: -4,
    minWidth: 18,
    height: 18,
    padding: 2,
    borderRadius: 9,
    backgroundColor: Theme.palette.error.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    flex: 0,
    color: Theme.white,
    fontFamily: Theme.font.bold,
    fontSize: 10,
  },
});

export const HeadControls = memo(HeadControlsBase);
