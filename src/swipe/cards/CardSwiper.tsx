import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { Logger } from '../../core/framework/Logger';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { HapticFeedbackService } from '../../services/utilities/HapticFeedbackService';
import { useFirstDrawDone } from '../../ui/layout/useFirstDrawDone';
import { windowHeight } from '../../ui/theme/ScreenSize';
import { carryFocus, drawnHeight, keepListPosition, markCurrentCard } from './keepListPosition';
import { SwiperRorEvEvoCard } from './SwiperRorEvEvoCard';

export interface CardSwiperProps {
  cardStack: DatingUser[];
  onSwipeRight: (id: string) => void;
  onSwipeLeft: (id: string) => void;
  /** Answers whether the swipe was taken back; the list moves back only then. */
  onRevertPress: () => Promise<boolean>;
  onOpenUser: (member: DatingUser) => void;
  onLoadMore: () => Promise<void>;
  freeSwipesUndoCount: number;
  topCard?: ReactElement | null;
  lastCard?: ReactElement | null;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 200 };
const SNAP_BACK_AFTER_MS = 20;
const UNBLOCK_AFTER_MS = 50;
/** Share of a page above the current card within which an upward move is snapped back. */
const BACK_ZONE = 0.2;

/** The lowest position among the cards in view, or undefined when none is. */
export function lowestCardInView(tokens: readonly Pick<ViewToken, 'index' | 'isViewable'>[]) {
  let lowest: number | undefined;
  for (const token of tokens) {
    if (!token.isViewable || token.index == null) continue;
    if (lowest === undefined || token.index < lowest) lowest = token.index;
  }
  return lowest;
}

/**
 * The game's vertical list of full-screen member cards. A button or double tap swipes and moves on
 * by one card; a card scrolled past counts as disliked unless it was liked; without a free undo the
 * list will not be dragged back.
 */
function CardSwiperBase({
  cardStack,
  onSwipeRight,
  onSwipeLeft,
  onRevertPress,
  onOpenUser,
  onLoadMore,
  freeSwipesUndoCount,
  topCard,
  lastCard,
}: CardSwiperProps) {
  const list = useRef<FlatList<DatingUser>>(null);
  const [pageHeight, setPageHeight] = useState(windowHeight);
  // The header's height as last measured, at once: the header cards may come after the first card,
  // and the browser then scrolls to keep that card in view before the list has drawn again. Read
  // against the old height, that scroll would count as passing cards (disliking them and moving the
  // Tab stops and the focus away from the card in view). The state redraws the list with it.
  const headerLength = useRef(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const headerView = useRef<View>(null);
  const [scrollBlocked, setScrollBlocked] = useState(false);
  const currentPosition = useRef(0);
  // The card in view, drawn as such: only its buttons take part in Tab.
  const [currentCard, setCurrentCard] = useState(0);
  const lastOffset = useRef(0);
  const snapBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unblock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ cardStack, onSwipeLeft, freeSwipesUndoCount, pageHeight });
  latest.current = { cardStack, onSwipeLeft, freeSwipesUndoCount, pageHeight };

  useEffect(
    () => () => {
      clearTimeout(snapBack.current);
      clearTimeout(unblock.current);
    },
    [],
  );

  // A new stack leaves the list where it stood: at the current card.
  useEffect(() => {
    keepListPosition(
      list.current as FlatList<unknown> | null,
      headerLength.current + currentPosition.current * latest.current.pageHeight,
    );
  }, [cardStack.length]);

  /** Scrolls to a card and keeps the current position in step; false when there is none. */
  const scrollToPosition = useCallback((position: number): boolean => {
    if (position < 0 || position >= latest.current.cardStack.length) {
      Logger.warn('[Swipe]', 'Failed to scroll to index', position, 'no such card');
      return false;
    }
    try {
      list.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
    } catch (error) {
      Logger.warn('[Swipe]', 'Failed to scroll to index', position, error);
      return false;
    }
    currentPosition.current = position;
    carryFocus();
    setCurrentCard(position);
    return true;
  }, []);

  const like = useCallback(
    (id: string) => {
      HapticFeedbackService.triggerMediumImpact();
      onSwipeRight(id);
      scrollToPosition(currentPosition.current + 1);
    },
    [onSwipeRight, scrollToPosition],
  );

  const dislike = useCallback(
    (id: string) => {
      HapticFeedbackService.triggerMediumImpact();
      onSwipeLeft(id);
      scrollToPosition(currentPosition.current + 1);
    },
    [onSwipeLeft, scrollToPosition],
  );

  const revert = useCallback(async () => {
    if (await onRevertPress()) scrollToPosition(currentPosition.current - 1);
  }, [onRevertPress, scrollToPosition]);

  // FlatList wants one handler for its whole life; it reads the latest props through the ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<DatingUser>[] }) => {
      const lowest = lowestCardInView(viewableItems);
      if (lowest === undefined) return;
      const { cardStack: stack, onSwipeLeft: dislikePassed } = latest.current;
      // Every card between is passed: one move can carry the list over several, and a report from
      // the middle of a button's scroll can put the position a card behind the one in view. A card
      // swiped already sends nothing again.
      for (let passed = currentPosition.current; passed < lowest; passed += 1) {
        const member = stack[passed];
        if (member && !member.isLiked) dislikePassed(member.id);
      }
      currentPosition.current = lowest;
      setCurrentCard(lowest);
    },
  ).current;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser's scroll for header cards can come before their layout report, and the list
    // reads which cards are in view right after this handler: read against the header as drawn,
    // or that scroll would count as passing the card it kept in view.
    const drawn = drawnHeight(headerView.current);
    if (drawn !== undefined && drawn !== headerLength.current) {
      headerLength.current = drawn;
      setHeaderHeight(drawn);
    }
    const y = event.nativeEvent.contentOffset.y;
    const { freeSwipesUndoCount: undos, pageHeight: page } = latest.current;
    const header = headerLength.current;
    if (undos > 0 || y > lastOffset.current) {
      lastOffset.current = y;
      return;
    }
    const currentTop = header + currentPosition.current * page;
    if (y < currentTop && currentTop - y < page * BACK_ZONE) {
      setScrollBlocked(true);
      clearTimeout(snapBack.current);
      clearTimeout(unblock.current);
      snapBack.current = setTimeout(() => {
        list.current?.scrollToOffset({ offset: currentTop, animated: true });
        unblock.current = setTimeout(() => setScrollBlocked(false), UNBLOCK_AFTER_MS);
      }, SNAP_BACK_AFTER_MS);
    }
    lastOffset.current = y;
  }, []);

  const onEndReached = useCallback(() => {
    if (latest.current.cardStack.length > 0) void onLoadMore();
  }, [onLoadMore]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  }, []);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height;
    setHeaderHeight(headerLength.current);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<DatingUser> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: headerLength.current + pageHeight * index,
      index,
    }),
    // A new header height gives the list a new layout function, so it draws its cards anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the height is read from the ref
    [pageHeight, headerHeight],
  );

  const hasUndo = freeSwipesUndoCount > 0;
  const renderItem = useCallback<ListRenderItem<DatingUser>>(
    ({ item, index }) => (
      <SwiperRorEvEvoCard
        strangerUser={item}
        height={pageHeight}
        hasSufficientUndoSwipes={hasUndo}
        canRevert={hasUndo && index > 0}
        isCurrent={index === currentCard}
        onLikePress={like}
        onDislikePress={dislike}
        onOpenUser={onOpenUser}
        onRevertPress={() => void revert()}
      />
    ),
    [pageHeight, hasUndo, currentCard, like, dislike, onOpenUser, revert],
  );

  // Below the cards: out of Tab until the last card is in view, or Tab would scroll the list down
  // past the cards between, and passing a card dislikes it. Under members it is a page away, so the
  // first frame holds a blank page of its height in its place and the next one draws it.
  const footer = useRef<View>(null);
  const footerReachable = currentCard >= cardStack.length - 1;
  const listDrawn = useFirstDrawDone();
  const footerDrawn = listDrawn || cardStack.length === 0;
  useEffect(
    () => markCurrentCard(footer.current, footerReachable),
    [footerReachable, lastCard, footerDrawn],
  );
  const footerCard = useMemo(
    () =>
      lastCard ? (
        <View ref={footer}>{footerDrawn ? lastCard : <View style={styles.page} />}</View>
      ) : null,
    [lastCard, footerDrawn],
  );

  const header = useMemo(
    () =>
      topCard ? (
        <View ref={headerView} onLayout={onHeaderLayout}>
          {topCard}
        </View>
      ) : null,
    [topCard, onHeaderLayout],
  );

  return (
    <FlatList
      ref={list}
      testID="card-swiper"
      style={styles.list}
      data={cardStack}
      keyExtractor={(member, index) => member.id || String(index)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footerCard}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={!scrollBlocked}
      pagingEnabled
      snapToInterval={pageHeight}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      windowSize={4}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      removeClippedSubviews
      renderToHardwareTextureAndroid
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, page: { height: windowHeight } });

export const CardSwiper = memo(CardSwiperBase);
