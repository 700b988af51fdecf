/*
 * Holds the likes slice of the store and turns action answers into new states. The four relation
 * lists share one page handler, built per list, which replaces the list on a first page and merges
 * through handleNext on a later one. Unlocking and blocking reach across several lists at once, so
 * that an entry held in more than one of them stays consistent. Handlers return a list, or the
 * whole state, by the same reference when no entry matches, and handleUnlock relies on this to
 * detect that nothing changed.
 */
import { getResponse, getResponseParams, type AnyAction } from '../../framework/Action';
import {
  addToCollection,
  createEmptyEntityCollection,
  createPaginatedCollection,
  PaginatedCollectionHelper,
  updateElementOfCollectionByProperty,
  type EntityCollection,
  type PaginatedCollection,
} from '../../framework/EntityCollection';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import { InteractionTypes } from '../../model/dating/InteractionTypes';
import {
  createRelationCollection,
  type RelationCollection,
  type RelationUser,
} from '../../model/dating/RelationUser';
import { LikeActions } from './LikesActions';
import type { MatchOfTheDay, MemberParams, NextPageParams, UnlockParams } from './LikesModels';

// ---- State ----

export interface LikesState {
  likes: RelationCollection;
  visitors: RelationCollection;
  matches: RelationCollection;
  allInteractions: RelationCollection;
  /**
   * Filled by its own load, then kept up to date by block and unblock answers without reloading.
   */
  blockedUsers: PaginatedCollection<RelationUser>;
  matchesOfTheDay: EntityCollection<MatchOfTheDay>;
}

export const initialLikesState: LikesState = {
  likes: createRelationCollection(),
  visitors: createRelationCollection(),
  matches: createRelationCollection(),
  allInteractions: createRelationCollection(),
  blockedUsers: createPaginatedCollection<RelationUser>(),
  matchesOfTheDay: createEmptyEntityCollection<MatchOfTheDay>(),
};

/**
 * The keys of LikesState that hold relation lists; they serve both to read a list and as the
 * computed key when writing it back.
 */
type RelationList = 'likes' | 'visitors' | 'matches' | 'allInteractions';

// ---- Helpers ----

/**
 * Appends a next page to a held relation list. A page whose `next` link equals the held one was
 * already appended (two loads of the same page), so only its links are taken.
 */
export function handleNext(held: RelationCollection, page: RelationCollection): RelationCollection {
  // Absent links are copied as undefined on purpose: a page without `next` thus clears the held
  // one.
  const links = { self: page.self, next: page.next, prev: page.prev };
  // Held /p2 against /p3 goes on to append; /p2 against /p2 stops here. Two absent links are equal
  // as well and also stop here.
  if (held.next?.href === page.next?.href) {
    return { ...held, ...links };
  }
  // Spread order decides who wins: held fields such as totalCount survive, then the items are
  // extended, and the page's links come last.
  return { ...held, items: addToCollection(held.items ?? [], ...(page.items ?? [])), ...links };
}

/**
 * Called once per list while the reducer is being built; the returned function is the actual
 * handler.
 */
function onRelationPage(list: RelationList) {
  return (state: LikesState, action: AnyAction): LikesState => {
    const page = getResponse<RelationCollection>(action);
    // Missing params count as a first page, which replaces the list along with its counts.
    if (!getResponseParams<NextPageParams>(action)?.isNext) {
      return updateState(state, { [list]: page });
    }
    const held = state[list];
    const merged = handleNext(held, page);
    // Taken before the length is compared; undefined marks a held list that has no items array.
    const heldCount = Array.isArray(held.items) ? held.items.length : undefined;
    const count = merged.items.length;
    // With 30 held and 20 appended this is 50 - 30 = 20; for a repeated page it is 30 - 30 = 0.
    // Without a held length the page's own number is used, except for all interactions, which gets
    // 0.
    const fresh =
      heldCount === undefined ? (list === 'allInteractions' ? 0 : page.new) : count - heldCount;
    // count and new must follow the spread, or the held list's old numbers would win.
    return updateState(state, { [list]: { ...merged, count, new: fresh } });
  };
}

/** The unlock answer's fields over the entry's own; the list stays when no entry matches. */
function mergeUnlocked(list: RelationCollection, unlocked: RelationUser): RelationCollection {
  // Returning the same reference tells handleUnlock that this list did not change.
  if (!list.items.some((entry) => entry.id === unlocked.id)) return list;
  return {
    ...list,
    items: updateElementOfCollectionByProperty(list.items, 'id', unlocked.id, (entry) => ({
      ...entry,
      ...unlocked,
    })),
  };
}

function handleUnlock(state: LikesState, action: AnyAction): LikesState {
  const unlocked = getResponse<RelationUser>(action);
  if (!unlocked) return state;
  // The type comes from the request, not from the answer. Anything but a like, including missing
  // params, selects visitors.
  const target: RelationList =
    getResponseParams<UnlockParams>(action)?.type === InteractionTypes.LIKE ? 'likes' : 'visitors';
  const list = mergeUnlocked(state[target], unlocked);
  const allInteractions = mergeUnlocked(state.allInteractions, unlocked);
  // If neither list holds the member, the old state object is returned and no new state is made.
  if (list === state[target] && allInteractions === state.allInteractions) return state;
  return updateState(state, { [target]: list, allInteractions });
}

/** A blocked member leaves the blocked list's other side: every relation list drops the entry. */
function handleBlock(state: LikesState, action: AnyAction): LikesState {
  // The entry added is the answer's, while the id used for removal below is the request's.
  const blockedUsers = PaginatedCollectionHelper.addToCollection(
    state.blockedUsers,
    getResponse<RelationUser>(action),
  );
  const id = getResponseParams<MemberParams>(action)?.id;
  // A list without the member, or without items, is passed through by reference, so it does not
  // look changed.
  const without = (list: RelationCollection): RelationCollection =>
    list.items?.some((entry) => entry.id === id)
      ? { ...list, items: list.items.filter((entry) => entry.id !== id) }
      : list;
  return updateState(state, {
    blockedUsers,
    likes: without(state.likes),
    visitors: without(state.visitors),
    matches: without(state.matches),
    allInteractions: without(state.allInteractions),
  });
}

// ---- Reducer ----

export const LikesReducer = ReducerManager.create<LikesState>(initialLikesState, {
  [LikeActions.GET_LIKES_RESPONSE]: onRelationPage('likes'),
  [LikeActions.GET_VISITORS_RESPONSE]: onRelationPage('visitors'),
  [LikeActions.GET_MATCHES_RESPONSE]: onRelationPage('matches'),
  [LikeActions.GET_ALL_INTERACTIONS_RESPONSE]: onRelationPage('allInteractions'),
  // There is no handler for a failed load, so the held list outlives a failure.
  [LikeActions.GET_BLOCKED_USERS_RESPONSE]: (state, action) =>
    updateState(state, { blockedUsers: getResponse<PaginatedCollection<RelationUser>>(action) }),
  [LikeActions.BLOCK_USER_RESPONSE]: handleBlock,
  // Removes by the id that was requested; the content of the answer is not consulted.
  [LikeActions.UNBLOCK_USER_RESPONSE]: (state, action) =>
    updateState(state, {
      blockedUsers: PaginatedCollectionHelper.removeFromCollectionByProperty(
        state.blockedUsers,
        'id',
        getResponseParams<MemberParams>(action)?.id,
      ),
    }),
  [LikeActions.UNLOCK_USER_RESPONSE]: handleUnlock,
  // Emptied as soon as a load starts, so the previous matches are gone while the answer is
  // pending.
  [LikeActions.GET_MATCHES_OF_THE_DAY_REQUEST]: (state) =>
    updateState(state, { matchesOfTheDay: createEmptyEntityCollection<MatchOfTheDay>() }),
  [LikeActions.GET_MATCHES_OF_THE_DAY_RESPONSE]: (state, action) =>
    updateState(state, { matchesOfTheDay: getResponse<EntityCollection<MatchOfTheDay>>(action) }),
  [LikeActions.GET_MATCHES_OF_THE_DAY_FAILED]: (state) =>
    updateState(state, { matchesOfTheDay: createEmptyEntityCollection<MatchOfTheDay>() }),
});
