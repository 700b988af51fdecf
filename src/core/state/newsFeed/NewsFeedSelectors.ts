import type { NewsFeed } from './NewsFeedModels';
import type { NewsFeedState } from './NewsFeedReducer';

// ---- Selectors ----

interface NewsFeedRoot {
  newsfeed: NewsFeedState;
}

export function getNewsFeedState(state: NewsFeedRoot): NewsFeedState {
  return state.newsfeed;
}

/** Its `totalCount` is the unread count on the bell. */
export function getNewsFeed(state: NewsFeedRoot): NewsFeed {
  return state.newsfeed.feed;
}
