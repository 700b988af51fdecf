/*
 * Draws the row of round buttons for acting on a member and slides it in once on mount. Each press
 * goes straight out to a handler from the props, like and dislike by way of the platform delay;
 * the bar holds no state of its own beyond the entry animation. The revert button, the joined pair
 * and the message button share one animated style, so they move as one. The pair is laid out by
 * overlapping a drawn band with two circles, whose sizes depend on each other.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PlatformService } from '../../core/config/PlatformService';
import { Icon } from '../../ui/buttons/Icon';
import { SmallRoundedIconButton } from '../../ui/buttons/SmallRoundedIconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { pressWithPlatformDelay } from './pressTiming';

export interface RorEvEvoCardActionsProps {
  /**
   * False leaves an empty row that keeps its style and test ID: like, dislike, revert and message
   * all go.
   */
  showSideActions?: boolean;
  /**
   * Reaches the revert and message buttons only; the joined pair has its own shadow in the styles.
   */
  showShadow?: boolean;
  /**
   * Takes away the whole pair, dislike included.
   */
  hideLike?: boolean;
  hideRevertButton?: boolean;
  /**
   * Without this handler the revert button is not drawn, whatever hideRevertButton says.
   */
  onRevertActionPress?: () => void;
  /**
   * Off unless given: the button then still shows, but disabled.
   */
  isRevertButtonEnabled?: boolean;
  /**
   * May be left out: the delay helper returns early without a handler, so the press does nothing.
   */
  onDislikePress?: () => void;
  onLikePress?: () => void;
  /**
   * Picks the message button's handler: the icebreaker one when true, else the plain message one.
   */
  canSendIcebreaker?: boolean;
  onIceBreakerPress?: () => void;
  onSendMessagePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Diameter of each circle's press area. The band's height and the pair's offsets derive from it.
 */
const CIRCLE = 72;
/**
 * Wider than the gap between the circles, so the band's ends run underneath both.
 */
const BRIDGE_WIDTH = 64;
const noop = () => undefined;

/** The band between the two circles: its top and bottom edges curve inwards. */
function Bridge({ color }: { color: string }) {
  // Each edge is a quadratic curve whose middle lies halfway between its ends and its control
  // point. The top runs from 4 to a control at 22, so it dips to 13; the bottom runs from 68 to a
  // control at 50, so it rises to 59. The band is thus 64 high at the ends and 46 in the middle.
  return (
    <Svg width={BRIDGE_WIDTH} height={CIRCLE} viewBox={`0 0 ${BRIDGE_WIDTH} ${CIRCLE}`}>
      <Path
        d={`M0 4 Q${BRIDGE_WIDTH / 2} 22 ${BRIDGE_WIDTH} 4 L${BRIDGE_WIDTH} ${CIRCLE - 4} Q${BRIDGE_WIDTH / 2} ${CIRCLE - 22} 0 ${CIRCLE - 4} Z`}
        fill={color}
      />
    </Svg>
  );
}

/** Fades and springs its children in once, 200 pixels from below. */
function useEntryAnimation() {
  // Held in refs so that a render in mid-animation keeps the running values.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(200)).current;
  useEffect(() => {
    // The fade runs from 200 to 700 ms after mounting, and the spring sets off at 250 ms, when the
    // buttons have just begun to show.
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 500,
        delay: 200,
        useNativeDriver: PlatformService.AnimatesNatively,
      }),
      Animated.spring(offset, {
        toValue: 0,
        delay: 250,
        useNativeDriver: PlatformService.AnimatesNatively,
      }),
    ]);
    animation.start();
    // Stops both parts if the bar unmounts before they end.
    return () => animation.stop();
  }, [opacity, offset]);
  return { opacity, transform: [{ translateY: offset }] };
}

/** The bar of big round buttons under a member: revert, dislike and like joined, message. */
function ActionBar({
  showSideActions = true,
  showShadow = false,
  hideLike = false,
  hideRevertButton = false,
  onRevertActionPress,
  isRevertButtonEnabled = false,
  onDislikePress,
  onLikePress,
  canSendIcebreaker = false,
  onIceBreakerPress,
  onSendMessagePress = noop,
  style,
}: RorEvEvoCardActionsProps) {
  const texts = useTranslation(
    'SWIPE_LIKE_LABEL',
    'SWIPE_DISLIKE_LABEL',
    'SWIPE_MESSAGE_LABEL',
    'SWIPE_UNDO_LABEL',
  );
  const dark = useIsDarkScheme();
  const entry = useEntryAnimation();
  const surface = dark ? Theme.surface.darkBackgroundColor : Theme.surface.backgroundColor;
  // Returns only after all hooks have run; an earlier return would change the hook order when
  // showSideActions flips.
  if (!showSideActions) return <View style={[styles.row, style]} testID="card-actions" />;
  return (
    <View style={[styles.row, style]} testID="card-actions">
      {!hideRevertButton && onRevertActionPress ? (
        <Animated.View style={entry}>
          <SmallRoundedIconButton
            testID="card-actions-revert"
            accessibilityLabel={texts.SWIPE_UNDO_LABEL}
            icon="undo-variant"
            disabled={!isRevertButtonEnabled}
            showShadow={showShadow}
            onPress={onRevertActionPress}
          />
        </Animated.View>
      ) : null}
      {!hideLike ? (
        <Animated.View style={[styles.pair, entry]}>
          <View style={styles.bridge}>
            <Bridge color={surface} />
          </View>
          <TouchableOpacity
            testID="card-actions-dislike"
            accessibilityRole="button"
            accessibilityLabel={texts.SWIPE_DISLIKE_LABEL}
            style={[styles.circleArea, styles.dislikeArea]}
            onPress={() => pressWithPlatformDelay(onDislikePress)}
          >
            <View
              style={[
                styles.circle,
                { backgroundColor: surface },
                { borderColor: dark ? Theme.secondary.main : Theme.palette.grey[300] },
                styles.ring,
              ]}
            >
              <Icon icon="close" size={26} color={Theme.secondary.main} disableDarkMode />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            testID="card-actions-like"
            accessibilityRole="button"
            accessibilityLabel={texts.SWIPE_LIKE_LABEL}
            style={[styles.circleArea, styles.likeArea]}
            onPress={() => pressWithPlatformDelay(onLikePress)}
          >
            <View style={[styles.circle, { backgroundColor: Theme.secondary.main }]}>
              <Icon icon="heart" size={26} color={surface} disableDarkMode />
            </View>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <Animated.View style={entry}>
        <SmallRoundedIconButton
          testID="card-actions-message"
          accessibilityLabel={texts.SWIPE_MESSAGE_LABEL}
          icon="chat-processing"
          iconColor={Theme.palette.info.main}
          showShadow={showShadow}
          onPress={canSendIcebreaker ? onIceBreakerPress : onSendMessagePress}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The pair's numbers belong together. The band starts at 72 - 24 = 48 and ends at 112. The dislike
 * margin is 64 - 24 - 24.5 = 15.5, so the like circle's area starts at 87.5. The band therefore
 * reaches 24 under the dislike area and 24.5 under the like area; change one number and a gap or
 * an uneven overlap appears.
 */
const styles = StyleSheet.create({
  row: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    // The browser draws a box shadow around the pair's rectangle, which shows the bare corners
    // as a pale box; a drop shadow follows the two circles and the band between them.
    ...PlatformService.SelectWithDefault<ViewStyle>(
      { web: { filter: 'drop-shadow(0px 0px 6px rgba(0, 0, 0, 0.3))' } },
      {
        elevation: 4,
        shadowColor: '#000000',
        shadowRadius: 10,
        shadowOpacity: 0.3,
        shadowOffset: { width: 0, height: 0 },
      },
    ),
  },
  bridge: {
    position: 'absolute',
    left: CIRCLE - 24,
    width: BRIDGE_WIDTH,
    height: CIRCLE,
  },
  circleArea: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  dislikeArea: { marginRight: BRIDGE_WIDTH - 24 - 24.5 },
  likeArea: {},
  circle: {
    flex: 1,
    margin: Theme.spacing(1),
    borderRadius: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1 },
});

/**
 * The memo helps only while callers pass stable handlers and a stable style.
 */
export const RorEvEvoCardActions = memo(ActionBar);
/** The member profile shows the bar through this name; every property passes through. */
export const RorEvEvoCardActionsBase = RorEvEvoCardActions;
export default RorEvEvoCardActions;
