import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { InteractionTypes } from '../../core/model/dating/InteractionTypes';
import type { User } from '../../core/model/user/User';
import { DatingActionCreator, DatingActions } from '../../core/state/dating/DatingActions';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { LikesActionCreator } from '../../core/state/likes/LikesActions';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import type { AppState } from '../../core/state/AppReducers';
import { AppNavigationPages } from '../../services/navigation/pages';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { HapticFeedbackService } from '../../services/utilities/HapticFeedbackService';
import { RateService } from '../../services/utilities/RateService';
import { isMatchAnswer } from './datingUserAnswer';
import { fetchNewUsers } from './fetchNewUsers';
import { arrivedAheadPage, takeAheadPage } from './firstGamePage';
import { lendGameSwipes } from './gameSwipes';
import { promptForSwipeCount } from './swipeCountRules';

/** The navigation the game needs: it opens root pages by name. */
export interface GameNavigation {
  navigate: (page: string, params?: object) => void;
}

export const MOUNT_RATE_DELAY_MS = 30000;
export const SWIPE_RATE_DELAY_MS = 1000;
/** Below this many members the stack is topped up. */
export const REFILL_BELOW = 10;

export interface RorEvEvoState {
  cardStack: DatingUser[];
  isLoading: boolean;
  isMatchModalOpen: DatingUser | undefined;
  user: User;
  onSwipeRight: (id: string) => Promise<void>;
  onSwipeLeft: (id: string) => Promise<void>;
  onOpenUser: (member: DatingUser) => void;
  /** True when the swipe was taken back; the list moves back only then. */
  onRevertPress: () => Promise<boolean>;
  onMatchModalClose: () => void;
  onRefreshPress: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  handlePurchaseSwipes: () => void;
  onClaimMatchOfTheDay: () => void;
}

type LoadKind = 'replace' | 'append';

/** The page appended to the stack as it stands now, without members it already holds. */
function mergePage(stack: DatingUser[], page: DatingUser[]): DatingUser[] {
  const held = new Set(stack.map((member) => member.id));
  const fresh = page.filter((member) => !held.has(member.id));
  return fresh.length === 0 ? stack : [...stack, ...fresh];
}

/**
 * The swipe game's state: the stack of members, their loads, likes, dislikes and the undo, the match
 * partner for the dialog, and the swipe count that asks for a rating or the e-mail confirmation.
 */
export function useRorEvEvo(navigation: GameNavigation): RorEvEvoState {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector((state: Pick<AppState, 'user'>) => getUser(state));

  // A first page that came before the game's first draw is that draw's stack: no load to wait for.
  const [firstPage] = useState(arrivedAheadPage);
  const [cardStack, setCardStack] = useState<DatingUser[]>(() => firstPage?.members ?? []);
  const [runningLoads, setRunningLoads] = useState(0);
  const [firstLoadDone, setFirstLoadDone] = useState(firstPage !== undefined);
  const [matchPartner, setMatchPartner] = useState<DatingUser | undefined>();

  // The stack as the game holds it now. Every change goes through `replaceStack`, which writes this
  // at once: a load that starts before React draws the change still leaves out what it holds.
  const stackRef = useRef(cardStack);
  const replaceStack = useCallback((next: DatingUser[]) => {
    if (next === stackRef.current) return;
    stackRef.current = next;
    setCardStack(next);
  }, []);
  const userRef = useRef(user);
  userRef.current = user;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const runningRef = useRef(0);
  const reloadWhenIdle = useRef(false);
  const lastUser = useRef<DatingUser | undefined>(undefined);
  // Each member is swiped once: a passed card that was liked or disliked already sends nothing.
  const swiped = useRef(new Set<string>());
  const swipeCount = useRef(0);
  const rateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const scheduleRate = useCallback((delay: number) => {
    if (rateTimer.current) clearTimeout(rateTimer.current);
    rateTimer.current = setTimeout(() => {
      rateTimer.current = undefined;
      void RateService.invokeRate();
    }, delay);
  }, []);

  const load = useCallback(
    async (kind: LoadKind, signal?: AbortController): Promise<void> => {
      runningRef.current += 1;
      setRunningLoads(runningRef.current);
      try {
        const page = await fetchNewUsers({ cardStack: stackRef.current, signal });
        if (!mounted.current) return;
        // An appending load merges into the stack as it is now, so a like made meanwhile stays.
        if (page) replaceStack(kind === 'replace' ? page : mergePage(stackRef.current, page));
        setFirstLoadDone(true);
      } finally {
        runningRef.current -= 1;
        if (mounted.current) setRunningLoads(runningRef.current);
      }
      if (mounted.current && runningRef.current === 0 && reloadWhenIdle.current) {
        reloadWhenIdle.current = false;
        await load('replace');
      }
    },
    [replaceStack],
  );

  // Mount: analytics, the match of the day, the first page and the 30-second rating prompt.
  useEffect(() => {
    mounted.current = true;
    UserTrackingService.trackHomeScreenView();
    try {
      void dispatch(LikesActionCreator.getMatchesOfTheDay());
    } catch (error) {
      // The card at the head of the list is a bonus; the game runs without it.
      Logger.warn('[Swipe]', 'match of the day', error);
    }
    const firstLoad = new AbortController();
    let firstDone = firstPage !== undefined;
    if (firstDone) takeAheadPage();
    else
      void load('replace', firstLoad).finally(() => {
        firstDone = true;
      });
    scheduleRate(MOUNT_RATE_DELAY_MS);
    return () => {
      mounted.current = false;
      if (!firstDone) firstLoad.abort();
      if (rateTimer.current) clearTimeout(rateTimer.current);
    };
  }, [dispatch, load, scheduleRate, firstPage]);

  // Refill: top the stack up while it is short and nothing else loads.
  useEffect(() => {
    if (firstLoadDone && runningRef.current === 0 && cardStack.length < REFILL_BELOW) {
      void load('append');
    }
    // Only a change of the stack's size asks for a refill.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count, not the stack, is the trigger
  }, [cardStack.length, firstLoadDone]);

  // New search settings: a fresh page; a change during a load reloads when the load has ended.
  const { searchGender, searchMaxAge, searchMinAge, searchDistance, zip } = user;
  const settingsSeen = useRef(false);
  useEffect(() => {
    if (!settingsSeen.current) {
      settingsSeen.current = true;
      return;
    }
    if (runningRef.current > 0) {
      reloadWhenIdle.current = true;
      return;
    }
    void load('replace');
  }, [searchGender, searchMaxAge, searchMinAge, searchDistance, zip, load]);

  const countSwipe = useCallback(() => {
    swipeCount.current += 1;
    const prompt = promptForSwipeCount(swipeCount.current, userRef.current.emailConfirmed);
    if (prompt === 'rate') scheduleRate(SWIPE_RATE_DELAY_MS);
    if (prompt === 'confirmEmail') navigationRef.current.navigate(AppNavigationPages.CONFIRM_EMAIL);
  }, [scheduleRate]);

  const onSwipeRight = useCallback(
    async (id: string) => {
      if (swiped.current.has(id)) return;
      swiped.current.add(id);
      const member = stackRef.current.find((candidate) => candidate.id === id);
      lastUser.current = member;
      replaceStack(
        stackRef.current.map((candidate) =>
          candidate.id === id ? { ...candidate, isLiked: true } : candidate,
        ),
      );
      void dispatch(UserActionCreator.onSwipe());
      const answer = DirectInteractionActionCreator.triggerSwipeStrangerUserRelation(
        id,
        InteractionTypes.LIKE,
      ).catch(() => false);
      countSwipe();
      if (isMatchAnswer(await answer) && mounted.current && member) {
        setMatchPartner(member);
        HapticFeedbackService.triggerHeavyImpact();
      }
    },
    [dispatch, countSwipe, replaceStack],
  );

  const onSwipeLeft = useCallback(
    async (id: string) => {
      if (swiped.current.has(id)) return;
      swiped.current.add(id);
      lastUser.current = stackRef.current.find((candidate) => candidate.id === id);
      void dispatch(UserActionCreator.onSwipe());
      void DirectInteractionActionCreator.triggerSwipeStrangerUserRelation(
        id,
        InteractionTypes.DISLIKE,
      ).catch(() => false);
      countSwipe();
    },
    [dispatch, countSwipe],
  );

  const onRevertPress = useCallback(async (): Promise<boolean> => {
    const member = lastUser.current;
    if (!member) return false;
    const final = await dispatch(DatingActionCreator.undoSwipe(member.id));
    // A failed undo keeps the slot, so the user can try again.
    if (final?.type !== DatingActions.UNDO_SWIPE_RESPONSE) return false;
    if (lastUser.current === member) lastUser.current = undefined;
    swiped.current.delete(member.id);
    HapticFeedbackService.triggerSuccess();
    return true;
  }, [dispatch]);

  // A profile opened from a card swipes that card through the game.
  useEffect(
    () =>
      lendGameSwipes({
        like: (id) => void onSwipeRight(id),
        dislike: (id) => void onSwipeLeft(id),
      }),
    [onSwipeLeft, onSwipeRight],
  );

  const onOpenUser = useCallback((member: DatingUser) => {
    navigationRef.current.navigate(AppNavigationPages.STRANGER_PROFILE, {
      uuid: member.id,
      showSideActions: true,
      fromGame: true,
    });
  }, []);

  const onMatchModalClose = useCallback(() => setMatchPartner(undefined), []);
  const onRefreshPress = useCallback(() => load('replace'), [load]);
  const onLoadMore = useCallback(() => load('append'), [load]);
  const handlePurchaseSwipes = useCallback(() => {
    swipeCount.current = 0;
  }, []);
  const onClaimMatchOfTheDay = useCallback(() => undefined, []);

  return {
    cardStack,
    // Loading from the first draw on until the first page has come: before it, an empty stack says
    // nothing about the members there are.
    isLoading: runningLoads > 0 || !firstLoadDone,
    isMatchModalOpen: matchPartner,
    user,
    onSwipeRight,
    onSwipeLeft,
    onOpenUser,
    onRevertPress,
    onMatchModalClose,
    onRefreshPress,
    onLoadMore,
    handlePurchaseSwipes,
    onClaimMatchOfTheDay,
  };
}
