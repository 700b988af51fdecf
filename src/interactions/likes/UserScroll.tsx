/*
 * Shows the visitors that are still locked as a horizontal strip and lets the member unlock them.
 * Mounting requests the visitors, and the strip then draws whatever the store holds. A press on a
 * portrait picks the entry for the unlock modal, whose confirmation dispatches the unlock. Success
 * leads to that visitor's profile, failure to a notice, and too few coins can lead to the purchase
 * page instead.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { RelationUser } from '../../core/model/dating/RelationUser';
import { removeLastName, removeMidOfName } from '../../core/model/user/nameHelper';
import { getAge } from '../../core/model/user/userHelper';
import type { AppState } from '../../core/state/AppReducers';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import { getVisitors } from '../../core/state/likes/LikesSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { AppNavigationPages, MenuNavigationPages } from '../../services/navigation/pages';
import { HapticFeedbackService } from '../../services/utilities/HapticFeedbackService';
import { useFailureNotice } from '../../swipe';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { flexNone } from '../../ui/theme/flexNone';
import { relationUnlockOffer } from '../unlock/unlockOffer';
import { UnlockModal } from '../unlock/UnlockModal';
import { useUnlockModal } from '../unlock/useUnlockModal';

/**
 * The part of the navigator used here. Page names are plain strings and params any object, so the
 * compiler does not check that a page and its params fit together.
 */
interface StripNavigation {
  navigate: (page: string, params?: object) => void;
}

/**
 * Diameter shared by the count bubble, the rings and the portraits; their corner radius is half of
 * it, 32, which makes them circles.
 */
const BUBBLE = 64;

function Ring({ children }: { children: React.ReactNode }) {
  // The border colour follows the scheme: secondary in the dark one, primary otherwise. The size
  // is the same in both.
  const dark = useIsDarkScheme();
  return (
    <View style={[styles.ring, { borderColor: dark ? Theme.secondary.main : Theme.primary.main }]}>
      {children}
    </View>
  );
}

/**
 * One locked visitor: portrait, lock and caption form a single button. Being memoized, it skips
 * rendering while its three props keep their identity, so a new callback on each render of the
 * strip would undo the saving.
 */
export const UserScrollItem = memo(function UserScrollItem({
  user,
  isLastUser,
  onUnlockClick,
}: {
  user: RelationUser;
  /**
   * Adds room after the final portrait, because the list content is padded on the left side only.
   */
  isLastUser: boolean;
  onUnlockClick: (entry: RelationUser) => void;
}) {
  // Used as both the caption and the button's accessible name, so the two cannot drift apart. A
  // name that shortens to nothing leaves the part before the comma empty.
  const name = `${removeMidOfName(removeLastName(user.name)) ?? ''}, ${getAge(user.birthdate ?? new Date())}`;
  return (
    <Pressable
      testID={`visitor-${user.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onUnlockClick(user)}
      style={[styles.item, isLastUser ? styles.last : undefined]}
    >
      <Ring>
        <Image
          source={{ uri: user.profileImage?.href || Config.FALLBACK_IMAGE }}
          style={styles.portrait}
        />
        <View style={styles.portraitLock}>
          <Icon icon="lock-outline" size={24} color={Theme.white} disableDarkMode />
        </View>
      </Ring>
      <Typography
        variant="body1"
        style={styles.caption}
        numberOfLines={1}
        testID={`visitor-${user.id}-name`}
      >
        {name}
      </Typography>
    </Pressable>
  );
});

/** The strip of visitors not unlocked yet, with their count; a press offers the unlock. */
function UserScrollBase() {
  const texts = useTranslation('VISITORS');
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<StripNavigation>();
  const showFailure = useFailureNotice();
  const dark = useIsDarkScheme();
  // The selector builds a new object on each run, so shallowEqual compares visitors and user one
  // by one. With the default reference check, each store change would render the strip again.
  const { visitors, user } = useSelector(
    (state: Pick<AppState, 'likes' | 'user'>) => ({
      visitors: getVisitors(state),
      user: getUser(state),
    }),
    shallowEqual,
  );
  // The chosen visitor doubles as the modal's open state: setting entry to undefined closes it.
  const [openUnlock, entry, setEntry] = useUnlockModal();
  // Before anything is loaded items may be missing, which counts as an empty strip. The locked
  // list also supplies the "+n" count and the index of the last portrait.
  const locked = useMemo(
    () => (visitors.items ?? []).filter((visitor) => !visitor.isUnlocked),
    [visitors],
  );

  // Loads once after mounting, as dispatch keeps its identity. The effect does not wait for the
  // answer; the selector above picks up the result.
  useEffect(() => {
    void dispatch(LikesActionCreator.getVisitors());
  }, [dispatch]);

  // Unlocks one visitor and opens the profile. It takes the visitor as an argument and does not
  // read entry, so it keeps working after the modal has been cleared.
  const unlock = useCallback(
    async (visitor: RelationUser) => {
      // Applies to the next layout update only, so it has to be set before the change it should
      // fade, here over 150 ms.
      LayoutAnimation.configureNext(
        LayoutAnimation.create(
          150,
          LayoutAnimation.Types.easeIn,
          LayoutAnimation.Properties.opacity,
        ),
      );
      const final = await dispatch(LikesActionCreator.unlockUser(visitor.id, 'visit'));
      HapticFeedbackService.triggerLightImpact();
      // The action that comes back tells success from failure. No action at all counts as a
      // failure too, and the early return keeps a locked profile from being opened.
      if (final?.type !== LikeActions.UNLOCK_USER_RESPONSE) {
        showFailure('UNLOCK_RELATION_FAILED');
        return;
      }
      // The side actions are left out for a visitor who is already liked.
      navigation.navigate(AppNavigationPages.STRANGER_PROFILE, {
        uuid: visitor.id,
        showSideActions: !visitor.isLiked,
        relation: 'visitor',
      });
    },
    [dispatch, navigation, showFailure],
  );

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders. With no locked visitor left, the header with the count goes as well.
  if (locked.length === 0) return null;
  // Worked out afresh on each render while a visitor is chosen, so a change to the user in the
  // store is reflected in the price and coin state shown.
  const offer = entry ? relationUnlockOffer('visit', user) : undefined;
  return (
    <View testID="visitor-strip">
      <FlatList
        horizontal
        data={locked}
        keyExtractor={(visitor) => visitor.id}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        windowSize={4}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        ListHeaderComponent={
          <View style={styles.item}>
            <View
              style={[
                styles.bubble,
                { backgroundColor: dark ? Theme.palette.grey[700] : Theme.palette.grey[100] },
              ]}
            >
              <Ring>
                <View style={styles.count}>
                  <Typography style={styles.countText} testID="visitor-count">
                    {`+${locked.length} `}
                  </Typography>
                  <Icon icon="eye" size={16} />
                </View>
              </Ring>
            </View>
            <Typography variant="body1" style={styles.caption}>
              {texts.VISITORS}
            </Typography>
          </View>
        }
        renderItem={({ item, index }) => (
          <UserScrollItem
            user={item}
            isLastUser={index === locked.length - 1}
            onUnlockClick={openUnlock}
          />
        )}
      />
      {entry && offer ? (
        <UnlockModal
          isOpen
          price={offer.price}
          isFree={offer.isFree}
          insufficientCoins={offer.insufficientCoins}
          onClose={() => setEntry(undefined)}
          onLoadCoins={() => {
            // Closes the modal first, so it does not stay open over the purchase page.
            setEntry(undefined);
            navigation.navigate(AppNavigationPages.MENU, {
              screen: MenuNavigationPages.PURCHASE_COINS,
            });
          }}
          onUnlockPress={async () => {
            // Not awaited, so the modal closes at once while the request runs. This closure still
            // holds the visitor after entry is cleared, and a failed unlock is reported by the
            // notice.
            void unlock(entry);
            setEntry(undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height and flexGrow 0, as a horizontal list would otherwise take up spare
 * height in the column. The lock has no offsets of its own: the ring's centring places it over the
 * portrait.
 */
const styles = StyleSheet.create({
  list: { height: 90, flexGrow: 0, marginTop: Theme.spacing(1) },
  content: { paddingLeft: Theme.spacing(2), gap: Theme.spacing(2) },
  item: { alignItems: 'center' },
  last: { marginRight: Theme.spacing(4) },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2 },
  ring: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    borderWidth: 1,
    padding: Theme.spacing(0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { width: '100%', height: '100%', borderRadius: BUBBLE / 2 },
  portraitLock: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { ...flexNone, fontFamily: Theme.font.medium },
  // One clipped line: a zero basis would leave it no height in the browser.
  caption: { ...flexNone, fontSize: 12, maxWidth: 80, textAlign: 'center' },
});

/**
 * Rendered without props, so typing in the tab's search field does not render the strip again.
 */
export const UserScroll = memo(UserScrollBase);
