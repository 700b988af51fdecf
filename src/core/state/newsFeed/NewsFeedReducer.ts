/*
 * Keeps the news feed as one collection and changes it when a back-end answer arrives. A page
 * answer replaces or extends the collection, and the read and dismiss answers touch a single
 * entry. Which entry or page is meant comes from the request's params carried on the action, not
 * from the answer's body. An answer about an entry the feed does not hold leaves the state object
 * untouched.
 */
import { getResponse, getResponseParams, type AnyAction } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  EntityCollectionHelper,
} from '../../framework/EntityCollection';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import { NewsFeedActions } from './NewsFeedActions';
import type { NewsFeed, NewsFeedItem, NewsFeedPageParams } from './NewsFeedModels';

// ---- State ----

export interface NewsFeedState {
  feed: NewsFeed;
}

export const initialNewsFeedState: NewsFeedState = {
  feed: createEmptyEntityCollection<NewsFeedItem>(),
};

// ---- Helpers ----

/** The id of the entry the request named, when the feed still holds it. */
function heldEntryIdOf(state: NewsFeedState, action: AnyAction): string | undefined {
  // The params may be undefined, so the id is read with `?.`; a missing id ends as undefined, just
  // like an unknown one.
  const id = getResponseParams<Partial<NewsFeedItem> | undefined>(action)?.id;
  return state.feed.items.some((entry) => entry.id === id) ? id : undefined;
}

function handlePage(state: NewsFeedState, action: AnyAction): NewsFeedState {
  const page = getResponse<NewsFeed>(action);
  // Without `next` in the request this is a first page, which replaces the feed whole and so drops
  // the later pages loaded before.
  if (!getResponseParams<NewsFeedPageParams | undefined>(action)?.next) {
    return updateState(state, { feed: page });
  }
  // A next page brings its entries and links; the unread count stays the first page's.
  const appended = EntityCollectionHelper.addToCollection(state.feed, ...(page.items ?? []));
  // The links are written after the spread, so a last page without `next` also clears the old link
  // instead of leaving it to be requested again.
  return updateState(state, {
    feed: { ...appended, next: page.next, prev: page.prev, self: page.self },
  });
}

// ---- Reducer ----

export const NewsFeedReducer = ReducerManager.create<NewsFeedState>(initialNewsFeedState, {
  [NewsFeedActions.GET_NEWS_FEED_RESPONSE]: handlePage,
  [NewsFeedActions.READ_NEWS_FEED_RESPONSE]: (state, action) => {
    const id = heldEntryIdOf(state, action);
    if (id === undefined) return state;
    return updateState(state, {
      feed: EntityCollectionHelper.updateElementOfCollectionByProperty(
        state.feed,
        'id',
        id,
        (entry) => ({
          ...entry,
          isRead: true,
        }),
      ),
    });
  },
  [NewsFeedActions.DISMISS_NEWS_FEED_RESPONSE]: (state, action) => {
    const id = heldEntryIdOf(state, action);
    if (id === undefined) return state;
    return updateState(state, {
      feed: EntityCollectionHelper.removeFromCollectionByProperty(state.feed, 'id', id),
    });
  },
  [NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE]: (state) =>
    updateState(state, { feed: { ...state.feed, totalCount: 0 } }),
});
