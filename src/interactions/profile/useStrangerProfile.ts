/*
 * Loads a member by id and supplies the page with that record and the actions on it. Once the
 * member is in state, a visit is reported, and like, dislike, message, wink and block become
 * effective. Those five run through one guard that admits a single action at a time and turns a
 * thrown error into a failure notice. Likes and dislikes go to the game's handlers when the game
 * opened the page and is still there, otherwise straight to the back-end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { defaultDatingUser, type DatingUser } from '../../core/model/dating/DatingUser';
import { InteractionTypes } from '../../core/model/dating/InteractionTypes';
import { ChatActionCreator, ChatActions } from '../../core/state/chat/ChatActions';
import { DirectInteractionActionCreator as Direct } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { AppNavigationPages, MenuNavigationPages } from '../../services/navigation/pages';
import type { StrangerProfileParams } from '../../services/navigation/navigationTypes';
import { HapticFeedbackService } from '../../services/utilities/HapticFeedbackService';
import { gameSwipes, isDatingUser, useFailureNotice } from '../../swipe';

export interface ProfileNavigation {
  navigate: (page: string, params?: object) => void;
  goBack: () => void;
  popToTop: () => void;
}

export type LoadState = 'loading' | 'loaded' | 'failed';

/** Loads a member by id; undefined when the back-end has no such member or gives no answer. */
async function loadMember(id: string): Promise<DatingUser | undefined> {
  try {
    const answer = await Direct.fetchStrangerUser(id);
    return isDatingUser(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The member profile's record and actions. Every action waits for a member with an id: while the
 * deep-link load runs or after it failed there is nobody to act on.
 */
export function useStrangerProfile(params: StrangerProfileParams, navigation: ProfileNavigation) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const showFailure = useFailureNotice();
  const [member, setMember] = useState<DatingUser>(defaultDatingUser);
  // Without an id there is nothing to load, so the page starts as failed instead of waiting
  // forever.
  const [loadState, setLoadState] = useState<LoadState>(params.uuid ? 'loading' : 'failed');
  const [matchPartner, setMatchPartner] = useState<DatingUser | undefined>();
  const [busy, setBusy] = useState(false);
  // The state flag changes only with the next render, so two quick presses could both read it as
  // false. The ref changes at once and does the actual blocking, while the state serves the
  // display.
  const busyRef = useRef(false);
  const hasMember = member.id !== '';

  // The address names the member by id only, whoever opened the page.
  useEffect(() => {
    if (!params.uuid) return;
    // Cleared when the id changes or the page goes away, so a late answer for an earlier id cannot
    // overwrite the current member.
    let current = true;
    void loadMember(params.uuid).then((loaded) => {
      if (!current) return;
      if (loaded) setMember(loaded);
      setLoadState(loaded ? 'loaded' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [params.uuid]);

  // One visit per member id; an empty id is nobody, and nobody visits oneself.
  const ownId = useSelector(getUser).id;
  // Depends on the ids alone, so a refresh that brings a new record with the same id does not
  // report a second visit.
  useEffect(() => {
    if (member.id && member.id !== ownId) void Direct.triggerVisitUser(member.id);
  }, [member.id, ownId]);

  /** Runs one action at a time, and only for a loaded member. */
  const guarded = useCallback(
    (action: (target: DatingUser) => Promise<void>) => async () => {
      if (!member.id || busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        // Thrown errors are handled below. An action whose failure arrives as a returned value
        // must show the notice and return by itself.
        await action(member);
      } catch (error) {
        Logger.warn('[StrangerProfile]', 'action failed', error);
        showFailure('STRANGER_ACTION_FAILED');
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [member, showFailure],
  );

  const recordDislike = useCallback(
    async (target: DatingUser) => {
      // Looked up at the moment of the action, since the game may have gone since the page opened;
      // then the direct request below is used. With the game present, its handler replaces both
      // the request and the swipe dispatch.
      const game = params.fromGame ? gameSwipes() : undefined;
      if (game) {
        await game.dislike(target.id);
        return;
      }
      await Direct.triggerStrangerUserRelation(target.id, InteractionTypes.DISLIKE);
      await dispatch(UserActionCreator.onSwipe());
    },
    [dispatch, params],
  );

  const like = guarded(async (target) => {
    const game = params.fromGame ? gameSwipes() : undefined;
    if (game) {
      await game.like(target.id);
    } else {
      // Opened from anywhere but the game: the like is sent here, and a match is celebrated.
      const answer = await Direct.triggerLikeUser(target.id);
      // Only an exact false is a refusal, and it keeps the page open. An answer with didMatch
      // false falls through and leaves the page like an ordinary like.
      if (answer === false) {
        showFailure('STRANGER_ACTION_FAILED');
        return;
      }
      if (typeof answer === 'object' && answer.didMatch === true) {
        HapticFeedbackService.triggerHeavyImpact();
        // The return skips going back, because the page has to stay until closeMatch is called.
        setMatchPartner(target);
        return;
      }
    }
    navigation.goBack();
    HapticFeedbackService.triggerLightImpact();
  });

  const dislike = guarded(async (target) => {
    await recordDislike(target);
    navigation.goBack();
    HapticFeedbackService.triggerLightImpact();
  });

  const openChat = useCallback(
    async (target: DatingUser) => {
      // The dialog is created first, so the chat page is not opened when that step throws.
      await dispatch(ChatActionCreator.createDialog(undefined, target));
      navigation.navigate(AppNavigationPages.CHAT, { uuid: target.id });
    },
    [dispatch, navigation],
  );

  const message = guarded(openChat);

  /** True when the wink went out; the chat opens only then. */
  const wink = guarded(async (target) => {
    const final = await dispatch(ChatActionCreator.sendWink(target.id, target.name));
    // A failed wink does not throw but ends in another action type, so the type decides. Anything
    // but the success response, a missing result included, stops before the chat opens.
    if (final?.type !== ChatActions.SEND_WINK_RESPONSE) {
      showFailure('STRANGER_ACTION_FAILED');
      return;
    }
    await openChat(target);
  });

  const block = guarded(async (target) => {
    const final = await dispatch(LikesActionCreator.blockUser(target.id, target.name));
    if (final?.type !== LikeActions.BLOCK_USER_RESPONSE) {
      showFailure('STRANGER_ACTION_FAILED');
      return;
    }
    // Runs only after a confirmed block. If recording throws, the guard shows the notice and the
    // page stays open.
    await recordDislike(target);
    navigation.popToTop();
  });

  // Bypasses the guard, so it also works while another action is running.
  const report = useCallback(() => {
    if (!member.id) return;
    navigation.navigate(AppNavigationPages.MENU, {
      screen: MenuNavigationPages.REPORT_USER,
      params: { id: member.id, name: member.name },
    });
  }, [member, navigation]);

  // A failed reload keeps the member already shown and leaves the load state alone.
  const refresh = useCallback(async () => {
    if (!member.id) return;
    const loaded = await loadMember(member.id);
    if (loaded) setMember(loaded);
  }, [member.id]);

  const closeMatch = useCallback(() => {
    setMatchPartner(undefined);
    navigation.goBack();
  }, [navigation]);

  return {
    member,
    hasMember,
    loadState,
    busy,
    matchPartner,
    like,
    dislike,
    message,
    wink,
    block,
    report,
    refresh,
    closeMatch,
  };
}
