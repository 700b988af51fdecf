import { useEffect, useRef, useState } from 'react';
import { Animated, AppState, Pressable, StyleSheet, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { PlatformService } from '../../core/config/PlatformService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { sendDeviceRegistration } from './deviceRegistration';
import { getUser } from '../../core/state/user/UserSelectors';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { openAppSettings } from '../device/urlOpener';
import { getCurrentPlatform } from '../utilities/getCurrentPlatform';
import { FirebaseService, type PushDispatch } from './FirebaseService';
import { PermissionService } from './PermissionService';
import { getUniqueId } from './uniqueId';

export const BANNER_CHECK_DELAY_MS = 300;

/**
 * One check of the banner: a refused permission shows it; a granted one re-registers the device when the
 * back-end holds another token, unless the user switched push notifications off.
 */
export async function runBannerCheck(
  heldFirebaseId: string,
  dispatch: PushDispatch,
  show: () => void,
  wantsPush = true,
): Promise<void> {
  const granted = await PermissionService.requestPushNotificationPermissions();
  if (!granted) show();
  if (!wantsPush) return;
  const token = await FirebaseService.getToken();
  if (granted && heldFirebaseId !== token) {
    await sendDeviceRegistration(dispatch, {
      deviceId: getUniqueId(),
      firebaseId: token,
      platform: getCurrentPlatform(),
    });
  }
}

const CLOSE_GLYPH_SIZE = 18;
const BELL_GLYPH_SIZE = 24;

/** The bar over the swipe game that invites the user to switch notifications on. */
export function EnablePushNotifications() {
  const { firebaseId, pushPreference } = useSelector(getUser);
  const wantsPush = pushPreference !== false;
  const dispatch = useDispatch<FrameworkDispatch>();
  const texts = useTranslation('ENABLE_NOTIFICATION_TITLE', 'ENABLE_NOTIFICATION_TEXT');
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = (state: AppStateStatus) => {
      if (state !== 'active') return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        runBannerCheck(firebaseId, dispatch, () => setVisible(true), wantsPush).catch(
          () => undefined,
        );
      }, BANNER_CHECK_DELAY_MS);
    };
    check('active');
    const subscription = AppState.addEventListener('change', check);
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [firebaseId, wantsPush, dispatch]);

  if (!visible) return null;
  return (
    <BannerBar
      top={insets.top}
      title={texts.ENABLE_NOTIFICATION_TITLE}
      text={texts.ENABLE_NOTIFICATION_TEXT}
      onOpenSettings={() => {
        openAppSettings().catch(() => undefined);
      }}
      onHidden={() => setVisible(false)}
    />
  );
}

interface BannerBarProps {
  top: number;
  title: string;
  text: string;
  onOpenSettings: () => void;
  /** Called once the bar has left to the right, after a tap on it or on its close mark. */
  onHidden: () => void;
}

export const BANNER_EXIT_MS = 250;

function useEntrance(delay: number, spring = false): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = spring
      ? Animated.spring(value, {
          toValue: 1,
          delay,
          useNativeDriver: PlatformService.AnimatesNatively,
        })
      : Animated.timing(value, {
          toValue: 1,
          delay,
          duration: 250,
          useNativeDriver: PlatformService.AnimatesNatively,
        });
    animation.start();
    return () => animation.stop();
  }, [value, delay, spring]);
  return value;
}

function BannerBar({ top, title, text, onOpenSettings, onHidden }: BannerBarProps) {
  const slide = useEntrance(0);
  const bell = useEntrance(200, true);
  const texts = useEntrance(300);
  const close = useEntrance(450);
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  const rotate = bell.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  const leave = () => {
    Animated.timing(slide, {
      toValue: 0,
      duration: BANNER_EXIT_MS,
      useNativeDriver: PlatformService.AnimatesNatively,
    }).start(() => onHidden());
  };

  return (
    <Animated.View
      testID="enable-push-banner"
      style={[styles.bar, { top: top + Theme.spacing(1), transform: [{ translateX }] }]}
    >
      <Pressable
        accessibilityRole="button"
        testID="enable-push-banner-open"
        onPress={() => {
          onOpenSettings();
          leave();
        }}
        style={styles.content}
      >
        <Animated.View style={[styles.badge, { opacity: bell, transform: [{ rotate }] }]}>
          <Icon icon="bell" size={BELL_GLYPH_SIZE} color="#ffffff" disableDarkMode />
        </Animated.View>
        <Animated.View style={[styles.texts, { opacity: texts }]}>
          <Typography style={styles.title}>{title}</Typography>
          <Typography style={styles.text}>{text}</Typography>
        </Animated.View>
      </Pressable>
      <Animated.View style={{ opacity: close }}>
        <Pressable
          accessibilityRole="button"
          testID="enable-push-banner-close"
          onPress={leave}
          hitSlop={12}
        >
          <Icon icon="close" size={CLOSE_GLYPH_SIZE} color="#000000" disableDarkMode />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    width: '95%',
    zIndex: 100,
    elevation: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(1.5),
    borderRadius: Theme.shape.borderRadius,
    backgroundColor: Theme.palette.common.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.secondary.main,
    marginRight: Theme.spacing(1.5),
  },
  texts: { flex: 1 },
  title: { color: '#000000', fontFamily: Theme.font.bold },
  text: { color: '#000000' },
});
