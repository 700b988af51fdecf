import type { AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import type { Link } from '../../framework/EntityCollection';
import { HttpClient } from '../../framework/HttpClient';
import { ApiRoutes } from '../ApiRoutes';
import type { NewsFeedItem, NewsFeedPageParams } from './NewsFeedModels';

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
    return ActionCreator.createAsyncActionByType(
      NewsFeedActions.GET_NEWS_FEED,
      () =>
        HttpClient.get(
          next ? ApiRoutes.resolveLink(next) : ApiRoutes.createUrl(ApiRoutes.News.BASE),
        ),
      { next },
    );
  }

  static readNewsFeed(entry: NewsFeedItem): AsyncAction<NewsFeedItem> {
    const url = ApiRoutes.createUrl(ApiRoutes.News.Self(entry.id));
    return ActionCreator.createAsyncActionByType(
      NewsFeedActions.READ_NEWS_FEED,
      () => HttpClient.post(url),
      entry,
    );
  }

  static readAllNewsFeed(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.News.BASE);
    return ActionCreator.createAsyncActionByType(NewsFeedActions.READ_ALL_NEWS_FEED, () =>
      HttpClient.post(url),
    );
  }

  static dismissNewsFeed(entry: NewsFeedItem): AsyncAction<NewsFeedItem> {
    const url = ApiRoutes.createUrl(ApiRoutes.News.Self(entry.id));
    return ActionCreator.createAsyncActionByType(
      NewsFeedActions.DISMISS_NEWS_FEED,
      () => HttpClient.delete(url),
      entry,
    );
  }
}
