/*
 * Shows one member as a page of a swipe list and turns taps into the list's callbacks. A double
 * tap on the picture and the Like button share one path: the heart flies first, and the like is
 * reported when it lands. A single tap opens the profile, Dislike and Revert go straight to the
 * parent's handlers, and Message creates a dialog before it navigates to the chat. The card holds
 * no swipe state of its own; the parent decides what is current and what can be reverted.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { removeLastName } from '../../core/model/user/nameHelper';
import { isUserNew } from '../../core/model/user/userHelper';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { AppNavigationPages } from '../../services/navigation/pages';
import { Icon } from '../../ui/buttons/Icon';
import { VerifiedBadge } from '../../ui/buttons/VerifiedBadge';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImageBackground } from '../../ui/images/ProgressiveImageBackground';
import { IMAGE_GRADIENT, Theme } from '../../ui/theme/Theme';
import { CardTag } from '../../ui/typography/CardTag';
import { Typography } from '../../ui/typography/Typography';
import { flexNone } from '../../ui/theme/flexNone';
import { useTabBarHeight } from './CardBase';
import { CardPictureTaps } from './CardPictureTaps';
import { FlyingHeart, type FlyingHeartHandle } from './FlyingHeart';
import { markCurrentCard } from './keepListPosition';
import { SwiperRorEvEvoCardActions } from './SwiperRorEvEvoCardActions';

export interface SwiperRorEvEvoCardProps {
  strangerUser: DatingUser;
  /**
   * Revert needs this and canRevert together: with true here and false there, the button stays
   * disabled.
   */
  hasSufficientUndoSwipes: boolean;
  canRevert: boolean;
  /** The card in view: the others stay out of Tab. */
  isCurrent?: boolean;
  /**
   * Called when the heart's flight ends, not at the press, so the list must not expect it in the
   * same tick.
   */
  onLikePress: (id: string) => void;
  onDislikePress: (id: string) => void;
  onOpenUser: (member: DatingUser) => void;
  onRevertPress: () => void;
  /** The page height of the list; a card fills one page. */
  height: number;
}

/**
 * Upper limit for the chips: of eight interests the first six are shown, in the order they arrive.
 */
const INTEREST_CHIPS = 6;

/**
 * Names just the one navigation method the card calls; page and params are not checked against a
 * list of routes.
 */
interface ChatNavigation {
  navigate: (page: string, params?: object) => void;
}

/** One member on one full-screen page: picture, name line, city, interests and the buttons. */
function SwiperRorEvEvoCardBase({
  strangerUser,
  hasSufficientUndoSwipes,
  canRevert,
  isCurrent = true,
  onLikePress,
  onDislikePress,
  onOpenUser,
  onRevertPress,
  height,
}: SwiperRorEvEvoCardProps) {
  const root = useRef<View>(null);
  // Runs after the view is mounted, so the ref is filled by then, and again when isCurrent
  // changes. On the web it makes a card out of view inert, and a card that becomes current may
  // take over the focus that carryFocus noted on the passed one. On phones the call does nothing.
  useEffect(() => markCurrentCard(root.current, isCurrent), [isCurrent]);
  const texts = useTranslation('NEW_ON_PEMI', 'A11Y_PICTURE_OF');
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<ChatNavigation>();
  // Added to the gradient's bottom padding, which lifts the text and the buttons by the height of
  // the tab bar.
  const tabBarHeight = useTabBarHeight();
  const heart = useRef<FlyingHeartHandle>(null);
  const { id } = strangerUser;

  // The like hangs on the landing callback, so a heart that is not mounted means no like either.
  // The id is fixed at the press: if the card is given another member during the flight, the like
  // still goes to the one pressed. The Like button passes undefined, which starts the heart in the
  // middle of the window instead of at a tapped point.
  const likeWithHeart = useCallback(
    (from?: { x: number; y: number }) => heart.current?.fly(from, () => onLikePress(id)),
    [id, onLikePress],
  );

  const openUser = useCallback(() => onOpenUser(strangerUser), [onOpenUser, strangerUser]);

  // The order matters: the chat page opens only after the dispatch has settled, and a rejected
  // dispatch leaves the user on the card. The page is given the member's id, not a value returned
  // by createDialog.
  const openChat = useCallback(async () => {
    await dispatch(ChatActionCreator.createDialog(undefined, strangerUser));
    navigation.navigate(AppNavigationPages.CHAT, { uuid: id });
  }, [dispatch, navigation, strangerUser, id]);

  // A member without interests, or with interests but no items, gets an empty list, so the chip
  // row below can map it without a check.
  const interests = strangerUser.interests?.items?.slice(0, INTEREST_CHIPS) ?? [];
  // The layers depend on their order: picture, gradient, heart on top. The gradient lets touches
  // through except on its children, and its text block takes none, so a tap on the name still
  // reaches the picture while the buttons keep theirs. The member-card- prefix of the testID is
  // what the web focus code searches for to tell that a focused button belongs to a card; change
  // both together.
  return (
    <View ref={root} style={[styles.card, { height }]} testID={`member-card-${id}`}>
      <CardPictureTaps onTap={openUser} onDoubleTap={likeWithHeart}>
        <View
          style={styles.fill}
          testID="swipe-card-picture"
          // The browser knows no picture button: a button named for the picture opens the profile.
          accessibilityRole="button"
          accessibilityLabel={ResourceService.replace(texts.A11Y_PICTURE_OF, {
            name: removeLastName(strangerUser.name),
          })}
        >
          <ProgressiveImageBackground
            source={{ uri: strangerUser.profileImage?.href || Config.FALLBACK_IMAGE }}
            style={styles.fill}
            resizeMode="cover"
          />
        </View>
      </CardPictureTaps>
      <LinearGradient
        pointerEvents="box-none"
        colors={IMAGE_GRADIENT}
        style={[styles.gradient, { paddingBottom: tabBarHeight + Theme.spacing(6) }]}
      >
        <View style={styles.text} pointerEvents="none">
          <View style={styles.nameLine}>
            <Typography style={styles.name} numberOfLines={1} testID="swipe-card-name">
              {`${removeLastName(strangerUser.name)}, ${strangerUser.age ?? ''}`}
            </Typography>
            {strangerUser.isVerified ? <VerifiedBadge isVerified size={20} /> : null}
            {isUserNew(strangerUser) ? (
              <CardTag text={texts.NEW_ON_PEMI} testID="swipe-card-new" />
            ) : null}
          </View>
          <View style={styles.cityLine}>
            <Icon icon="map-marker" size={18} color={Theme.white} disableDarkMode />
            <Typography style={styles.city} numberOfLines={1}>
              {strangerUser.city ?? ''}
            </Typography>
          </View>
          <View style={styles.chips}>
            {interests.map((interest, index) => (
              <SelectableChip key={interest.id ?? index} text={interest.text} size="small" />
            ))}
          </View>
        </View>
        <SwiperRorEvEvoCardActions
          memberName={removeLastName(strangerUser.name)}
          style={styles.actions}
          onLikePress={() => likeWithHeart(undefined)}
          onDislikePress={() => onDislikePress(id)}
          onSendMessagePress={() => void openChat()}
          onRevertActionPress={onRevertPress}
          isRevertButtonEnabled={hasSufficientUndoSwipes && canRevert}
        />
      </LinearGradient>
      <FlyingHeart ref={heart} />
    </View>
  );
}

/**
 * The text block takes the width that the button column leaves, and both line up at the bottom
 * edge of the gradient.
 */
const styles = StyleSheet.create({
  // The flying heart must not widen the page while it leaves the card.
  card: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: Theme.spacing(6),
  },
  text: { flex: 1, paddingHorizontal: Theme.spacing(2), paddingBottom: Theme.spacing(1) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  // Shrinks for a long name beside the badges, never below its text (a zero basis collapses it).
  name: {
    ...flexNone,
    flexShrink: 1,
    color: Theme.white,
    fontSize: Theme.formatFontSize(27),
    fontFamily: Theme.font.medium,
  },
  cityLine: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing(0.5) },
  city: {
    color: Theme.white,
    fontSize: Theme.formatFontSize(18),
    fontFamily: Theme.font.normal,
    marginLeft: Theme.spacing(0.5),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(0.5), marginTop: 4 },
  actions: { paddingRight: Theme.spacing(2), paddingBottom: Theme.spacing(1) },
});

/**
 * The shallow comparison only spares a render if the parent passes stable callbacks and the same
 * strangerUser object.
 */
export const SwiperRorEvEvoCard = memo(SwiperRorEvEvoCardBase);
