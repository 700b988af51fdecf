/*
 * Draws the home tab's swipe page from one game state hook. The hook's user and member stack flow
 * down into the card list, and swipes, undo, loading more and purchases flow back up through the
 * handlers it returns. Around the members the page sets a top card and one of three closing cards,
 * chosen on each render from the loading flag, the stack and the swipes left. The match and bonus
 * dialogs are siblings of the list, so opening one leaves the list mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../core/config/Config';
import type { TabPageProps } from '../services/navigation/navigationTypes';
import { LoadingIndicator } from '../ui/loading/LoadingIndicator';
import { MainGradientBackgroundLayout } from '../ui/layout/MainGradientBackground';
import { useFirstDrawDone } from '../ui/layout/useFirstDrawDone';
import { StatusBar } from '../ui/layout/StatusBar';
import { CardBase } from './cards/CardBase';
import { CardSwiper } from './cards/CardSwiper';
import { EventBonusSuccessModal } from './events/EventBonusSuccessModal';
import { EventGiftCard } from './events/EventGiftCard';
import { useAvailableEventDay } from './events/useAvailableEventDay';
import { NoSwipesLeftCard } from './footer/NoSwipesLeftCard';
import { RorEvEvoEmptyState } from './footer/RorEvEvoEmptyState';
import { HeadControls } from './header/HeadControls';
import { MatchModal } from './match/MatchModal';
import { MatchOfTheDayCard } from './motd/MatchOfTheDayCard';
import { useRorEvEvo, type GameNavigation } from './state/useRorEvEvo';

export { startFirstGamePage } from './state/firstGamePage';

/** The home tab hands the game its navigation; the game opens root pages through it by name. */
export type RorEvEvoProps = TabPageProps<'MainTolvaneScreen'>;

/** The page frame: gradient, status bar, floating header, and the content under it. */
function MainLayout({ children }: { children?: ReactNode }) {
  return (
    <MainGradientBackgroundLayout style={styles.noPadding} mainRegion testID="swipe-game">
      <StatusBar />
      <HeadControls />
      <View style={styles.fill}>{children}</View>
    </MainGradientBackgroundLayout>
  );
}

/** The home tab's swipe game. */
function RorEvEvoBase(_props: RorEvEvoProps) {
  // Navigation comes from the hook here, so the props the tab hands in go unread.
  const game = useRorEvEvo(useNavigation<GameNavigation>());
  const { user, cardStack, isLoading, isMatchModalOpen: partner } = game;
  const swipesLeft = user.freeSwipesCount > 0;
  const openEvent = useAvailableEventDay();
  // The bonus dialog follows a claim: it joins from the page's second frame on.
  const drawn = useFirstDrawDone();

  // An open event day heads the list, before the match of the day.
  const topCard = useMemo(
    () => (
      <>
        {openEvent.day ? <EventGiftCard day={openEvent.day} onClaimed={openEvent.drop} /> : null}
        <MatchOfTheDayCard onDismiss={game.onClaimMatchOfTheDay} />
      </>
    ),
    [openEvent.day, openEvent.drop, game.onClaimMatchOfTheDay],
  );

  // The order of the cases matters. With no swipes left the purchase card wins even during a load.
  // The spinner needs an empty stack too: loading more with 3 members still in the list puts the
  // empty state below them, not a spinner.
  let lastCard: ReactElement;
  if (isLoading && cardStack.length === 0 && swipesLeft) {
    lastCard = (
      <CardBase testID="swipe-loading">
        <View style={styles.centre}>
          <LoadingIndicator animating size="large" />
        </View>
      </CardBase>
    );
  } else if (!swipesLeft) {
    lastCard = (
      <NoSwipesLeftCard
        onTurborocketPress={game.onRefreshPress}
        onPurchase={game.handlePurchaseSwipes}
      />
    );
  } else {
    lastCard = <RorEvEvoEmptyState onRefreshPress={game.onRefreshPress} />;
  }

  // Without swipes the list gets no members, even if the game still holds some, so the purchase
  // card follows the top card directly. The match dialog exists only while there is a partner, and
  // an empty picture address falls back just as a missing one does.
  return (
    <MainLayout>
      <CardSwiper
        cardStack={swipesLeft ? cardStack : EMPTY}
        freeSwipesUndoCount={user.freeSwipesUndoCount}
        onSwipeRight={game.onSwipeRight}
        onSwipeLeft={game.onSwipeLeft}
        onOpenUser={game.onOpenUser}
        onRevertPress={game.onRevertPress}
        onLoadMore={game.onLoadMore}
        topCard={topCard}
        lastCard={lastCard}
      />
      {partner ? (
        <MatchModal
          isOpen
          matchUser={partner}
          profilPicture={partner.profileImage?.href || Config.FALLBACK_IMAGE}
          onClose={game.onMatchModalClose}
        />
      ) : null}
      {drawn ? <EventBonusSuccessModal /> : null}
    </MainLayout>
  );
}

/**
 * One shared array, because a new [] on each render would look like a changed stack to the
 * memoized list and defeat its memo.
 */
const EMPTY: never[] = [];

const styles = StyleSheet.create({
  noPadding: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const RorEvEvo = memo(RorEvEvoBase);
export default RorEvEvo;
