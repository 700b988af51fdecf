import { memo, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { AppState } from '../../core/state/AppReducers';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { getMatchesOfTheDay } from '../../core/state/likes/LikesSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { isDatingUser } from '../state/datingUserAnswer';
import { MatchOfTheDayContent } from './MatchOfTheDayContent';

export interface MatchOfTheDayCardProps {
  onDismiss: () => void;
}

/**
 * Heads the game list while the back-end proposes a match of the day. The card itself (and all it
 * imports) loads only once there is a match: the game's first frame, before the proposal has come,
 * runs none of it.
 */
function MatchOfTheDayCardBase({ onDismiss }: MatchOfTheDayCardProps) {
  const { matches, language } = useSelector(
    (state: Pick<AppState, 'likes' | 'user'>) => ({
      matches: getMatchesOfTheDay(state),
      language: getUser(state).language,
    }),
    shallowEqual,
  );
  const dispatch = useDispatch<FrameworkDispatch>();

  // The session start loads the icebreakers in the user's language; a switch of it loads them anew,
  // whether a match is shown at the time or not.
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    dispatch(DatingActionCreator.getIcebreakers(language)).catch(() => undefined);
  }, [dispatch, language]);

  const first = matches.items?.[0]?.matchUser;
  return isDatingUser(first) ? <MatchOfTheDayContent member={first} onDismiss={onDismiss} /> : null;
}

export const MatchOfTheDayCard = memo(MatchOfTheDayCardBase);
