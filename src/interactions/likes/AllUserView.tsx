/*
 * Shows the people who visited, liked or matched the user as a grid of cards, and runs what can be
 * done from a card. useInteraction supplies the filtered entries, paging and reload for the search
 * and filters passed in. Two pieces of local state drive the dialogs: the entry being unlocked
 * opens the unlock dialog and puts the spinner on its card, and the entry that just matched opens
 * the match dialog. Clearing either one closes its dialog. A loading view and an empty view
 * replace the grid while there is nothing to show.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../core/config/Config';
import { formatRelativeTimeToNow } from '../../core/config/DateTexts';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { defaultDatingUser, type DatingUser } from '../../core/model/dating/DatingUser';
import { InteractionTypes } from '../../core/model/dating/InteractionTypes';
import type { RelationUser } from '../../core/model/dating/RelationUser';
import { getAge, isRelationUserNew } from '../../core/model/user/userHelper';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import {
  AppNavigationPages,
  BottomNavigationPages,
  MenuNavigationPages,
} from '../../services/navigation/pages';
import { HapticFeedbackService } from '../../services/utilities/HapticFeedbackService';
import { MatchModal, useFailureNotice, useTabBarHeight } from '../../swipe';
import { Button } from '../../ui/buttons/Button';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { CardGrid } from '../grid/CardGrid';
import { cellSizeOf, SquareCard } from '../grid/SquareCard';
import { relationUnlockOffer } from '../unlock/unlockOffer';
import { UnlockModal } from '../unlock/UnlockModal';
import { useUnlockModal } from '../unlock/useUnlockModal';
import { relationOfType, type InteractionFilter } from './interactionFilters';
import { useInteraction } from './useInteraction';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logoOnly = require('../../assets/logos/logoonly.png') as ImageSourcePropType;

/**
 * Describes just the one call used here, with page names as plain strings, so that pages of
 * different navigators can be reached through it.
 */
interface GridNavigation {
  navigate: (page: string, params?: object) => void;
}

/** The teaser of the premium shop as the grid's first card. */
export const PremiumSquareCard = memo(function PremiumSquareCard({ text }: { text?: string }) {
  // The shop is a screen inside the menu, so the press names the menu page and hands the inner
  // screen over as a parameter.
  const navigation = useNavigation<GridNavigation>();
  return (
    <Pressable
      testID="premium-card"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP })
      }
      style={styles.premiumFrame}
    >
      <LinearGradient colors={['#000000', '#17243A']} style={styles.premium}>
        <View style={styles.premiumHead}>
          <Image source={logoOnly} style={styles.premiumLogo} resizeMode="contain" />
          <Typography style={styles.premiumTitle}>{`${Config.PROJECT_NAME} Premium`}</Typography>
        </View>
        {text ? <Typography style={styles.premiumText}>{text}</Typography> : null}
      </LinearGradient>
    </Pressable>
  );
});

export interface AllUserViewProps {
  search: string;
  activeInteractionFilter: readonly InteractionFilter[];
}

/** The grid of visitors, likes and matches, with unlocking, liking back and messages. */
function AllUserViewBase({ search, activeInteractionFilter }: AllUserViewProps) {
  const texts = useTranslation();
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<GridNavigation>();
  const showFailure = useFailureNotice();
  const tabBarHeight = useTabBarHeight();
  // Filtering, paging and reloading live in this hook; the view passes its props through and reads
  // the result.
  const data = useInteraction({ searchValue: search, activeInteractionFilter });
  const { user, interactions, filteredInteractions, isLoading } = data;
  // While unlockEntry is set, the dialog is open and that entry's card shows its spinner. Its id
  // is also part of the grid's extraData, which makes the list draw its rows again when the entry
  // changes.
  const [openUnlock, unlockEntry, setUnlockEntry] = useUnlockModal();
  // Holds the entry itself, not its id, so the match dialog keeps its data while the reload
  // replaces the list.
  const [matchEntry, setMatchEntry] = useState<RelationUser | undefined>();
  // Starts at the window width so the first render has a usable cell size; onLayout then puts in
  // the measured width.
  const [gridWidth, setGridWidth] = useState(windowWidth);
  const cell = cellSizeOf(gridWidth);

  // Passes the id and the relation derived from the entry's type, not the entry itself.
  const openProfile = useCallback(
    (entry: RelationUser) =>
      navigation.navigate(AppNavigationPages.STRANGER_PROFILE, {
        uuid: entry.id,
        showSideActions: true,
        relation: relationOfType(entry.type),
      }),
    [navigation],
  );

  // Taken out of data so that likeBack depends on this function and not on the whole result
  // object.
  const { handleReload } = data;
  const likeBack = useCallback(
    async (entry: RelationUser) => {
      // Starts as false: after a failed call it still holds that, and the match check below does
      // not pass.
      let answer: unknown = false;
      try {
        answer = await Direct.triggerLikeUser(entry.id);
      } catch (error) {
        Logger.warn('[Likes]', 'like back', error);
        // The failure is reported here and the function goes on, so the haptic feedback comes
        // after a failed like too. Since likeBack catches this error, its caller can drop the
        // promise.
        showFailure('STRANGER_ACTION_FAILED');
      }
      HapticFeedbackService.triggerMediumImpact();
      // The answer is of unknown type, so each test guards the next: typeof null is also 'object',
      // and "in" throws on a value that is no object. A plain true or false therefore counts as no
      // match.
      if (
        typeof answer === 'object' &&
        answer !== null &&
        'didMatch' in answer &&
        answer.didMatch
      ) {
        // Set before the reload, which is not awaited, so the dialog does not wait for the
        // network.
        setMatchEntry(entry);
        // The like is a match now: the grid shows it as one.
        void handleReload();
      }
    },
    [handleReload, showFailure],
  );

  const message = useCallback(
    async (entry: RelationUser) => {
      // Awaited first, so the chat page opens after the action that creates the dialog has
      // finished. If it rejects, there is no navigation.
      await dispatch(ChatActionCreator.createDialog(undefined, entry));
      navigation.navigate(AppNavigationPages.CHAT, { uuid: entry.id });
    },
    [dispatch, navigation],
  );

  const unlock = useCallback(async () => {
    // Without a chosen entry there is nothing to unlock.
    if (!unlockEntry) return;
    // A layout animation applies to the next layout change, so it has to be configured before the
    // dispatch that may change the grid.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(150, LayoutAnimation.Types.easeIn, LayoutAnimation.Properties.opacity),
    );
    // The dispatch resolves to the closing action, whose type tells the outcome. Anything but
    // UNLOCK_USER_RESPONSE, a missing action included, counts as a failure.
    const final = await dispatch(LikesActionCreator.unlockUser(unlockEntry.id, unlockEntry.type));
    HapticFeedbackService.triggerLightImpact();
    if (final?.type !== LikeActions.UNLOCK_USER_RESPONSE) showFailure('UNLOCK_RELATION_FAILED');
    // Runs after success and reported failure alike and comes last, so the dialog and the card's
    // spinner stay until the answer is in.
    setUnlockEntry(undefined);
  }, [dispatch, setUnlockEntry, showFailure, unlockEntry]);

  // Null for a premium member, which makes CardGrid leave out its extra first cell; the entries
  // then start at the top left.
  const premium = useMemo(
    () =>
      user.hasActivePremium ? null : (
        <View style={[styles.cell, cell]}>
          <PremiumSquareCard text={texts.PREMIUM_GET_PREMIUM} />
        </View>
      ),
    [user.hasActivePremium, texts.PREMIUM_GET_PREMIUM, cell],
  );

  // Only a load with nothing in the list yet takes the whole view. A reload with entries keeps the
  // grid mounted, so the pull indicator and the scroll position survive. This and the next return
  // stand below the hooks, whose order must not change between renders.
  if (isLoading && (interactions.items ?? []).length === 0) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator size="large" testID="likes-loading" />
      </View>
    );
  }
  // Comes after the loading check, so a first load still running shows the spinner and not the
  // empty text.
  if (data.isEmpty) {
    return (
      <View style={styles.centre} testID="likes-empty">
        <EmptyState
          title={texts.FORYOU_VISIT_EMPTYSTATE_TITLE}
          description={texts.FORYOU_EMPTYSTATE_DESCRIPTION}
        >
          <View style={styles.emptyButton}>
            <Button
              variant="text"
              color="primary"
              onPress={() => navigation.navigate(BottomNavigationPages.HOT_OR_NOT)}
            >
              {texts.FORYOU_EMPTYSTATE_BUTTON}
            </Button>
          </View>
        </EmptyState>
      </View>
    );
  }

  // Worked out on each render from the current user, so an open dialog follows a change in what
  // the user has.
  const offer = unlockEntry ? relationUnlockOffer(unlockEntry.type, user) : undefined;
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width)}
    >
      <CardGrid
        testID="likes-grid"
        data={filteredInteractions}
        keyExtractor={(entry) => entry.id}
        extraData={`${search}|${activeInteractionFilter.join(',')}|${unlockEntry?.id ?? ''}`}
        onScrolledToBottom={() => void data.handleScrollToBottom()}
        // The pull shows its indicator for the reload it starts, not for further pages.
        refreshing={isLoading}
        handleRefresh={() => void data.handleReload()}
        isNested
        firstCardComponent={premium}
        containerStyle={{ paddingBottom: tabBarHeight + Theme.spacing(3) }}
        renderItem={({ item }) => {
          // A visit offers a message, any other entry a like; the icon, its colour, the label and
          // the press handler all follow this one flag and must agree.
          const visit = item.type === InteractionTypes.PROFILE_VISIT;
          return (
            <View style={[styles.cell, cell]}>
              <SquareCard
                testID={`relation-card-${item.id}`}
                name={item.name}
                age={item.age ?? getAge(item.birthdate ?? new Date())}
                imgSrc={item.profileImage?.href || Config.FALLBACK_IMAGE}
                isNew={isRelationUserNew(item)}
                isVerified={item.isVerified}
                purchaseStatus={item.isUnlocked}
                cardTag={item.isLiked ? texts.MATCH : undefined}
                cardTagColor={item.isLiked ? Theme.palette.error.main : undefined}
                // Black reads on the red tag (5.0:1); the navy of the blue tags does not (3.9:1).
                cardTagTextColor={item.isLiked ? Theme.palette.error.textColor : undefined}
                onPress={() => openProfile(item)}
                onUnlockClick={() => openUnlock(item)}
                loading={unlockEntry?.id === item.id}
                bottomControl={
                  <Typography
                    variant="caption"
                    style={[styles.time, item.isUnlocked ? undefined : styles.white]}
                  >
                    {formatRelativeTimeToNow(item.genDate ?? new Date())}
                  </Typography>
                }
                actionIcon={{
                  icon: visit ? 'comment-outline' : item.isLiked ? 'heart' : 'heart-outline',
                  color: visit ? Theme.palette.info.main : Theme.palette.error.main,
                  needPurchase: !item.isUnlocked,
                  accessibilityLabel: visit ? texts.SWIPE_MESSAGE_LABEL : texts.SWIPE_LIKE_LABEL,
                  // void drops the promise, as the card expects a handler without a result. The
                  // button exists on unlocked cards only: needPurchase is true exactly while the
                  // entry is locked, and SquareCard hides the action then.
                  onPress: () => void (visit ? message(item) : likeBack(item)),
                }}
              />
            </View>
          );
        }}
      />
      {matchEntry ? (
        <MatchModal
          isOpen
          matchUser={matchEntryAsMember(matchEntry)}
          profilPicture={matchEntry.profileImage?.href || Config.FALLBACK_IMAGE}
          onClose={() => setMatchEntry(undefined)}
        />
      ) : null}
      {unlockEntry && offer ? (
        <UnlockModal
          isOpen
          price={offer.price}
          isFree={offer.isFree}
          insufficientCoins={offer.insufficientCoins}
          onClose={() => setUnlockEntry(undefined)}
          onLoadCoins={() => {
            // Closes the unlock dialog before leaving, so it does not stay open over the coin page
            // or wait there on return.
            setUnlockEntry(undefined);
            navigation.navigate(AppNavigationPages.MENU, {
              screen: MenuNavigationPages.PURCHASE_COINS,
            });
          }}
          onUnlockPress={unlock}
        />
      ) : null}
    </View>
  );
}

/** The match dialog shows a member; a relation entry carries what it reads. */
function matchEntryAsMember(entry: RelationUser): DatingUser {
  // The defaults come first, so the fields below win over them and they fill only what a relation
  // entry lacks. Both flags are set by hand because the entry was taken before the like was
  // answered and may not show the match yet.
  return {
    ...defaultDatingUser,
    id: entry.id,
    name: entry.name,
    profileImage: entry.profileImage ?? defaultDatingUser.profileImage,
    isLiked: true,
    isMatch: true,
  };
}

/**
 * React Native counts padding inside a given width, so two cells of half the grid width still fit
 * one row, and the cell padding forms the gaps between cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyButton: { width: 250, marginTop: Theme.spacing(2) },
  cell: { padding: Theme.spacing(1), paddingHorizontal: Theme.spacing(1.5) },
  time: { flex: 0 },
  white: { color: Theme.white },
  premiumFrame: { flex: 1, borderRadius: Theme.shape.borderRadius + 1, overflow: 'hidden' },
  premium: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', padding: 8 },
  premiumHead: { alignItems: 'center' },
  premiumLogo: { height: 36, width: 36 },
  premiumTitle: {
    flex: 0,
    fontSize: 20,
    fontWeight: '600',
    color: Theme.white,
    textAlign: 'center',
  },
  premiumText: { flex: 0, fontSize: 16, color: Theme.white, textAlign: 'center' },
});

/**
 * The filter list is compared by reference: a new array with the same filters renders the grid
 * again, while the same array with an unchanged search does not.
 */
export const AllUserView = memo(AllUserViewBase);
