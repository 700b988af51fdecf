/*
 * Builds the asynchronous actions that load the news feed, mark one or all entries read, and
 * dismiss an entry. Each pairs a request with the schema for its answer: the feed schema for
 * loads, the shared unread answer for the rest. The params travel with the action, so whoever
 * handles the answer can tell which page or entry it belongs to.
 */
import type { AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import type { Link } from '../../framework/EntityCollection';
import { HttpClient } from '../../framework/HttpClient';
import { ApiRoutes } from '../ApiRoutes';
import type { NewsFeedItem, NewsFeedPageParams } from './NewsFeedModels';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { newsFeedSchema } from './NewsFeedSchemas';

// ---- Action types ----

export const NewsFeedActions = {
  ...createAsyncActionEnum('GET_NEWS_FEED'),
  ...createAsyncActionEnum('READ_NEWS_FEED'),
  ...createAsyncActionEnum('READ_ALL_NEWS_FEED'),
  ...createAsyncActionEnum('DISMISS_NEWS_FEED'),
} as const;

// ---- Creators ----

export class NewsFeedActionCreator {
  /** The first page, or the page behind the given link. */
  static getNewsFeed(next?: Link): AsyncAction<NewsFeedPageParams> {
    // The address is built inside the callback, when the request runs. The link is kept in the
    // params, where its presence marks a next page.
    return ActionCreator.createCheckedAsyncAction(
      NewsFeedActions.GET_NEWS_FEED,
      newsFeedSchema,
      () =>
        HttpClient.get(
          next ? ApiRoutes.resolveLink(next) : ApiRoutes.createUrl(ApiRoutes.News.BASE),
        ),
      { next },
    );
  }

  /**
   * The entry itself is the params, since the reducer finds the held entry to mark through them.
   */
  static readNewsFeed(entry: NewsFeedItem): AsyncAction<NewsFeedItem> {
    // Built when the action is created, so the base address must be set by then. The id is
    // escaped: n/1 becomes n%2F1.
    const url = ApiRoutes.createUrl(ApiRoutes.News.Self(entry.id));
    return ActionCreator.createCheckedAsyncAction(
      NewsFeedActions.READ_NEWS_FEED,
      unreadAnswerSchema,
      () => HttpClient.post(url),
      entry,
    );
  }

  /**
   * Posts to the feed's base address and carries no params, as no single entry is concerned.
   */
  static readAllNewsFeed(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.News.BASE);
    return ActionCreator.createCheckedAsyncAction(
      NewsFeedActions.READ_ALL_NEWS_FEED,
      unreadAnswerSchema,
      () => HttpClient.post(url),
    );
  }

  /**
   * Uses the same address as reading one entry; only the HTTP method differs.
   */
  static dismissNewsFeed(entry: NewsFeedItem): AsyncAction<NewsFeedItem> {
    const url = ApiRoutes.createUrl(ApiRoutes.News.Self(entry.id));
    return ActionCreator.createCheckedAsyncAction(
      NewsFeedActions.DISMISS_NEWS_FEED,
      unreadAnswerSchema,
      () => HttpClient.delete(url),
      entry,
    );
  }
}
