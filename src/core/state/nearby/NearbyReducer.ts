/*
 * Keeps the users loaded for the nearby slice. A page answer either replaces them or is merged
 * into the held collection, depending on isNext in the request params, and a like mark changes one
 * held user in place of a reload. Request and failure actions have no handler here, so the held
 * users stay during a load and after a failed one.
 */
import { getResponse, getResponseParams, type AnyAction } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  EntityCollectionHelper,
  type EntityCollection,
} from '../../framework/EntityCollection';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import type { DatingUser } from '../../model/dating/DatingUser';
import { NearbyActions, type LikeStrangerPayload, type NearbyPageParams } from './NearbyActions';

// ---- State ----

export interface NearbyState {
  users: EntityCollection<DatingUser>;
  /** Nothing writes it. */
  searchedUsers: EntityCollection<DatingUser>;
}

export const initialNearbyState: NearbyState = {
  users: createEmptyEntityCollection<DatingUser>(),
  searchedUsers: createEmptyEntityCollection<DatingUser>(),
};

// ---- Reducer ----

function handleUsers(state: NearbyState, action: AnyAction): NearbyState {
  const page = getResponse<EntityCollection<DatingUser>>(action);
  // Missing params are treated like a first page, and the page is stored as it came.
  if (!getResponseParams<NearbyPageParams | undefined>(action)?.isNext) {
    return updateState(state, { users: page });
  }
  // The page's fields, under the held list with the page's members appended, under the page's links.
  return updateState(state, { users: EntityCollectionHelper.mergeCollection(state.users, page) });
}

function handleLike(state: NearbyState, action: AnyAction): NearbyState {
  // An action without a payload leaves userId undefined instead of throwing.
  const { userId } = (action.payload ?? {}) as Partial<LikeStrangerPayload>;
  // Returning the old state for a user who is not held avoids a needless state change.
  if (!state.users.items.some((user) => user.id === userId)) return state;
  // The user is copied with isLiked set, so the object in the previous state stays unmarked.
  return updateState(state, {
    users: EntityCollectionHelper.updateElementOfCollectionByProperty(
      state.users,
      'id',
      userId as string,
      (user) => ({ ...user, isLiked: true }),
    ),
  });
}

export const NearbyReducer = ReducerManager.create<NearbyState>(initialNearbyState, {
  [NearbyActions.GET_USERS_RESPONSE]: handleUsers,
  [NearbyActions.LIKE_STRANGER_USER]: handleLike,
});
