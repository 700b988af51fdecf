/*
 * Reads the likes slice and its individual lists out of the root state. The selectors return the
 * stored references without copying or computing, so a result changes identity only when the
 * reducer has written that list.
 */
import type { LikesState } from './LikesReducer';

// ---- Selectors ----
// These share their names with creators of `LikesActionCreator`; they are separate functions.

interface LikesRoot {
  /**
   * Any root state with this key fits, whatever else it holds.
   */
  likes: LikesState;
}

export function getLikesState(state: LikesRoot): LikesState {
  return state.likes;
}

export function getLikes(state: LikesRoot): LikesState['likes'] {
  return state.likes.likes;
}

export function getVisitors(state: LikesRoot): LikesState['visitors'] {
  return state.likes.visitors;
}

export function getMatches(state: LikesRoot): LikesState['matches'] {
  return state.likes.matches;
}

export function getBlockedUsers(state: LikesRoot): LikesState['blockedUsers'] {
  return state.likes.blockedUsers;
}

export function getMatchesOfTheDay(state: LikesRoot): LikesState['matchesOfTheDay'] {
  return state.likes.matchesOfTheDay;
}

export function getAllInteractions(state: LikesRoot): LikesState['allInteractions'] {
  return state.likes.allInteractions;
}
