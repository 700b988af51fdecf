/*
 * Reads the nearby slice and its two user collections from the root state, returning stored
 * references without copying or filtering.
 */
import type { NearbyState } from './NearbyReducer';

// ---- Selectors ----

interface NearbyRoot {
  nearby: NearbyState;
}

export function getNearbyState(state: NearbyRoot): NearbyState {
  return state.nearby;
}

export function getNearbyUsers(state: NearbyRoot): NearbyState['users'] {
  return state.nearby.users;
}

export function getSearchedUsers(state: NearbyRoot): NearbyState['searchedUsers'] {
  return state.nearby.searchedUsers;
}
