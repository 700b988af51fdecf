/*
 * Shows the full-screen match dialog with both pictures, the partner's name and city, and the
 * choice between writing a message and closing. The parent owns the open state and passes the
 * partner; without a partner nothing is rendered. Four animated values, started with staggered
 * delays on mounting, bring in title, pictures, heart and buttons. Sending a message creates the
 * chat dialog through the store first and then navigates to the chat with the partner's id.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformService } from '../../core/config/PlatformService';
import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { removeLastName } from '../../core/model/user/nameHelper';
import type { AppState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { AppNavigationPages } from '../../services/navigation/pages';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Modal } from '../../ui/modals/Modal';
import { windowHeight, windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { flexNone } from '../../ui/theme/flexNone';

export interface MatchModalProps {
  /**
   * Controlled by the parent: the component never closes itself but asks for it through onClose.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * While absent, nothing is rendered, even with isOpen set.
   */
  matchUser?: DatingUser;
  /**
   * The partner's picture, not the user's own, which comes from the store; missing or empty, it
   * gives way to the fallback image.
   */
  profilPicture?: string;
}

/**
 * Length of each entry without its delay: the buttons wait 500 ms and are complete at 750 ms.
 */
const ENTRY_MS = 250;
/**
 * 15% of the window height: 120 for a height of 800. Half of it serves as the corner radius, which
 * makes the pictures round.
 */
const PICTURE_SIZE = windowHeight * 0.15;

/** A value that runs from 0 to 1 once, the given time after mounting. */
function useEntry(delay: number): Animated.Value {
  // The ref keeps one animated value across renders; a new one per render would start at 0 again
  // and lose the running animation.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: ENTRY_MS,
      delay,
      useNativeDriver: PlatformService.AnimatesNatively,
    });
    animation.start();
    // Stops the animation on unmounting, and before a new one starts if the delay changes.
    return () => animation.stop();
  }, [value, delay]);
  return value;
}

/**
 * One value drives both opacity and scale, so at 0.5 an element is half transparent and half its
 * size. Both properties can run on the native driver; a layout property such as width could not.
 */
const zoom = (value: Animated.Value) => ({ opacity: value, transform: [{ scale: value }] });

interface AppNavigation {
  navigate: (page: string, params?: object) => void;
}

/** The celebration after a like that the back-end answered with a match. */
function MatchModalBase({ isOpen, onClose, matchUser, profilPicture }: MatchModalProps) {
  const texts = useTranslation(
    'MATCH',
    'MATCH_SEND_MESSAGE',
    'MATCH_CANCEL',
    'LOCATION_FROM',
    'GO_BACK_LABEL',
  );
  const own = useSelector((state: Pick<AppState, 'user'>) => getUser(state));
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // The entries overlap: title from 150 to 400 ms, pictures from 350 to 600, heart from 450 to
  // 700, buttons from 500 to 750. The two pictures share one value and so appear together.
  const title = useEntry(150);
  const pictures = useEntry(350);
  const heart = useEntry(450);
  const buttons = useEntry(500);

  const sendMessage = useCallback(async () => {
    onClose();
    // Awaited so that the store has dealt with the new dialog before the chat page opens.
    if (matchUser) await dispatch(ChatActionCreator.createDialog(undefined, matchUser));
    onClose();
    // The chat page is told whom to show by the partner's id, passed as uuid.
    if (matchUser) navigation.navigate(AppNavigationPages.CHAT, { uuid: matchUser.id });
  }, [dispatch, matchUser, navigation, onClose]);

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // a partner arrives, which React does not allow.
  if (!matchUser) return null;
  // The || operator also replaces an empty href, which ?? would let through.
  const ownPicture = own.profileImage?.href || Config.FALLBACK_IMAGE;
  const partnerPicture = profilPicture || Config.FALLBACK_IMAGE;

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      overlayStyle={styles.full}
      rootStyle={[styles.full, styles.square]}
      accessibilityLabel={texts.MATCH}
      testID="match-dialog"
    >
      <LinearGradient
        colors={[Theme.secondary.light, Theme.secondary.main]}
        style={[
          styles.gradient,
          {
            paddingTop: insets.top + Theme.spacing(2),
            paddingBottom: insets.bottom + Theme.spacing(2),
          },
        ]}
      >
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={texts.GO_BACK_LABEL}
          testID="match-dialog-back"
          onPress={onClose}
          style={[styles.back, { top: insets.top + Theme.spacing(2) }]}
        >
          <Icon icon="arrow-left" size={24} color={ON_GRADIENT} disableDarkMode />
        </IconButton>
        <View style={styles.half}>
          <Animated.Text accessibilityRole="header" style={[styles.title, zoom(title)]}>
            {texts.MATCH}
          </Animated.Text>
        </View>
        <View style={styles.half}>
          <View style={styles.pictureRow}>
            <Animated.View style={zoom(pictures)}>
              <Image source={{ uri: ownPicture }} style={[styles.picture, styles.ownPicture]} />
            </Animated.View>
            <Animated.View style={[styles.heart, zoom(heart)]}>
              <Icon icon="heart" size={40} color={Theme.palette.error.main} disableDarkMode />
            </Animated.View>
            <Animated.View style={zoom(pictures)}>
              <Image
                testID="match-dialog-partner-picture"
                source={{ uri: partnerPicture }}
                style={[styles.picture, styles.partnerPicture]}
              />
            </Animated.View>
          </View>
          <Typography variant="h2" style={styles.name}>
            {removeLastName(matchUser.name)}
          </Typography>
          {matchUser.city ? (
            <Typography numberOfLines={1} style={styles.city}>
              {`${texts.LOCATION_FROM} ${matchUser.city}`}
            </Typography>
          ) : null}
        </View>
        <Animated.View style={[styles.buttons, { opacity: buttons }]}>
          <Button
            testID="match-dialog-send-message"
            variant="contained"
            color="info"
            fullWidth
            onPress={() => void sendMessage()}
          >
            {texts.MATCH_SEND_MESSAGE}
          </Button>
          <Button
            testID="match-dialog-cancel"
            variant="outlined"
            color="none"
            fullWidth
            style={styles.cancel}
            textStyle={styles.cancelText}
            onPress={onClose}
          >
            {texts.MATCH_CANCEL}
          </Button>
        </Animated.View>
      </LinearGradient>
    </Modal>
  );
}

// White reads 2.3:1 on the light end of the orange gradient; the dark brown 7.6:1 and 5.4:1.
const ON_GRADIENT = Theme.palette.primary.main;

/**
 * Reads ON_GRADIENT while the module loads, so that constant must stay above it. The pictures'
 * negative margins, 3% of the window height each, pull them towards the heart, 24 each at a height
 * of 800, and the heart's zIndex keeps it on top of both.
 */
const styles = StyleSheet.create({
  full: { width: '100%', height: '100%', margin: 0, padding: 0 },
  square: { borderRadius: 0 },
  gradient: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: Theme.spacing(2),
  },
  back: { position: 'absolute', left: 8, zIndex: 2 },
  half: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
  title: {
    marginVertical: 80,
    fontFamily: Theme.font.bold,
    fontSize: windowWidth * 0.2,
    color: ON_GRADIENT,
    textAlign: 'center',
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 3,
    borderColor: Theme.white,
    resizeMode: 'cover',
  },
  ownPicture: { marginRight: -windowHeight * 0.03 },
  partnerPicture: { marginLeft: -windowHeight * 0.03 },
  heart: { zIndex: 2 },
  name: { marginTop: Theme.spacing(2), textAlign: 'center', ...flexNone, color: ON_GRADIENT },
  // One clipped line: a zero basis would leave it no height in the browser.
  city: { textAlign: 'center', ...flexNone, color: ON_GRADIENT },
  buttons: { alignSelf: 'stretch', gap: Theme.spacing(2), marginBottom: Theme.spacing(3) },
  cancel: { borderColor: Theme.white },
  cancelText: { color: ON_GRADIENT },
});

/**
 * The memo helps only while the parent passes a stable onClose and the same matchUser object; a
 * new onClose also rebuilds sendMessage.
 */
export const MatchModal = memo(MatchModalBase);
/**
 * The same memoised component as the named export, so both ways of importing it give one component
 * type.
 */
export default MatchModal;
