/*
 * Builds the actions of the nearby slice: an asynchronous one that loads dating users page by
 * page, and a plain one that marks a user as liked. The load carries isNext in its params, by
 * which the reducer decides between replacing and appending.
 */
import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import type { Link } from '../../framework/EntityCollection';
import { HttpClient } from '../../framework/HttpClient';
import { ApiRoutes } from '../ApiRoutes';
import { datingUserCollectionSchema } from '../../model/dating/DatingSchemas';

// ---- Action types ----

export const NearbyActions = {
  ...createAsyncActionEnum('GET_USERS'),
  LIKE_STRANGER_USER: 'LIKE_STRANGER_USER',
} as const;

export interface NearbyPageParams {
  isNext: boolean;
}

export interface LikeStrangerPayload {
  userId: string;
}

export const GAME_USERS_PAGE_SIZE = 36;

// ---- Creators ----

export class NearbyActionCreator {
  /** The abort signal reaches the request, so that a closing screen can cancel it. */
  static fetchGameUsers(
    next?: Link,
    pageSize: number = GAME_USERS_PAGE_SIZE,
    signal?: AbortSignal,
  ): AsyncAction<NearbyPageParams> {
    // Wrapped in a function so that the first-page address is built only if there is no link. With
    // a link, pageSize has no effect.
    const firstPage = () =>
      ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.GetUsersQuery(pageSize));
    return ActionCreator.createCheckedAsyncAction(
      NearbyActions.GET_USERS,
      datingUserCollectionSchema,
      () => HttpClient.get(next ? ApiRoutes.resolveLink(next) : firstPage(), signal),
      { isNext: Boolean(next) },
    );
  }

  /**
   * Makes no request itself; the reducer answers it by setting isLiked on the held user.
   */
  static likeStrangerUser(userId: string, _unused?: unknown): Action<LikeStrangerPayload> {
    return ActionCreator.createAction(NearbyActions.LIKE_STRANGER_USER, { userId });
  }
}
