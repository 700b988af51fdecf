/*
 * Builds the actions for the relation lists, for unlocking, blocking, reporting and unblocking
 * members, and for the matches of the day. The four relation lists share `getRelationPage`, which
 * fetches either a first page or the page behind a `next` link. Requests sit in callbacks and go
 * out when `callAPI` runs, with a schema named for each answer. Params such as `isNext` or the
 * member's id and name become the action's payload and are not part of the request body.
 */
import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import type { Link } from '../../framework/EntityCollection';
import { HttpClient } from '../../framework/HttpClient';
import { InteractionTypes } from '../../model/dating/InteractionTypes';
import {
  blockedUsersSchema,
  relationCollectionSchema,
  relationUserChangeSchema,
  relationUserSchema,
} from '../../model/dating/DatingSchemas';
import { orEmptySchema, unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { ApiRoutes } from '../ApiRoutes';
import { matchesOfTheDaySchema } from './LikesSchemas';
import type { MemberParams, NextPageParams, UnlockParams } from './LikesModels';

// ---- Action types ----

export const LikeActions = {
  ...createAsyncActionEnum('GET_LIKES'),
  ...createAsyncActionEnum('GET_VISITORS'),
  ...createAsyncActionEnum('GET_MATCHES'),
  ...createAsyncActionEnum('GET_ALL_INTERACTIONS'),
  ...createAsyncActionEnum('UNLOCK_USER'),
  ...createAsyncActionEnum('GET_BLOCKED_USERS'),
  ...createAsyncActionEnum('BLOCK_USER'),
  ...createAsyncActionEnum('REPORT_USER'),
  ...createAsyncActionEnum('UNBLOCK_USER'),
  ...createAsyncActionEnum('GET_MATCHES_OF_THE_DAY'),
  CLEAR_MATCHES_OF_THE_DAY: 'CLEAR_MATCHES_OF_THE_DAY',
} as const;

// ---- Creators ----

/** A relation list: its first page, or the page behind the held list's `next` link. */
function getRelationPage(
  type: string,
  firstPageUrl: () => string,
  next?: Link,
): AsyncAction<NextPageParams> {
  // Goes into the payload, so that the code handling the answer can tell a first page from a
  // following one: `getLikes()` carries `{ isNext: false }`, `getLikes(link)` carries `{ isNext:
  // true }`.
  const isNext = Boolean(next);
  // A next link is resolved when the call starts: a refused one ends as the failure.
  return ActionCreator.createCheckedAsyncAction(
    type,
    relationCollectionSchema,
    () => HttpClient.get(next ? ApiRoutes.resolveLink(next) : firstPageUrl()),
    { isNext },
  );
}

/**
 * Returns a function instead of a URL, so the first-page address is built only when the call
 * starts without a `next` link. For likes it ends in `/v1/relationship?type=like`.
 */
function relationsOfType(interactionType: string): () => string {
  return () => ApiRoutes.createUrl(ApiRoutes.Relationship.Get(interactionType));
}

export class LikesActionCreator {
  static getLikes(next?: Link): AsyncAction<NextPageParams> {
    return getRelationPage(LikeActions.GET_LIKES, relationsOfType(InteractionTypes.LIKE), next);
  }

  static getVisitors(next?: Link): AsyncAction<NextPageParams> {
    return getRelationPage(
      LikeActions.GET_VISITORS,
      relationsOfType(InteractionTypes.PROFILE_VISIT),
      next,
    );
  }

  static getMatches(next?: Link): AsyncAction<NextPageParams> {
    return getRelationPage(LikeActions.GET_MATCHES, relationsOfType(InteractionTypes.MATCH), next);
  }

  /**
   * Asks the bare relationship route, without the `type` query that `relationsOfType` adds, so the
   * list is not narrowed to one kind of interaction.
   */
  static getAllInteractions(next?: Link): AsyncAction<NextPageParams> {
    return getRelationPage(
      LikeActions.GET_ALL_INTERACTIONS,
      () => ApiRoutes.createUrl(ApiRoutes.Relationship.BASE),
      next,
    );
  }

  /** `type` decides which list (and which free counter) the unlock lands on. */
  static unlockUser(id: string, type: string): AsyncAction<UnlockParams> {
    // The request names only the member; `type` travels in the payload alone. The schema accepts
    // an empty body as well as a changed relation, so handlers must cope with both.
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.UnlockRelation(id));
    return ActionCreator.createCheckedAsyncAction(
      LikeActions.UNLOCK_USER,
      orEmptySchema(relationUserChangeSchema),
      () => HttpClient.post(url),
      { type },
    );
  }

  static getBlockedUsers(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsers);
    return ActionCreator.createCheckedAsyncAction(
      LikeActions.GET_BLOCKED_USERS,
      blockedUsersSchema,
      () => HttpClient.get(url),
    );
  }

  /**
   * The id goes into the path, while the name is not sent at all; the payload keeps both, so a
   * handler can name the member without looking them up.
   */
  static blockUser(id: string, name: string): AsyncAction<MemberParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsersSelf(id));
    return ActionCreator.createCheckedAsyncAction(
      LikeActions.BLOCK_USER,
      relationUserSchema,
      () => HttpClient.put(url),
      { id, name },
    );
  }

  /** A report blocks the member as well: the same verb and route as blocking. */
  static reportUser(id: string, name: string, _unused?: unknown): AsyncAction<MemberParams> {
    // What differs from `blockUser` is the action type and the schema: here the answer's content
    // is not read, so handlers have only the payload to work with.
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsersSelf(id));
    return ActionCreator.createCheckedAsyncAction(
      LikeActions.REPORT_USER,
      unreadAnswerSchema,
      () => HttpClient.put(url),
      { id, name },
    );
  }

  /**
   * Shares its address with blocking and differs by the verb, DELETE against PUT. The payload is
   * what tells handlers which member was released.
   */
  static unblockUser(id: string, name: string): AsyncAction<MemberParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.BlockedUsersSelf(id));
    return ActionCreator.createCheckedAsyncAction(
      LikeActions.UNBLOCK_USER,
      unreadAnswerSchema,
      () => HttpClient.delete(url),
      { id, name },
    );
  }

  static getMatchesOfTheDay(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.MatchOfTheDay);
    return ActionCreator.createCheckedAsyncAction(
      LikeActions.GET_MATCHES_OF_THE_DAY,
      matchesOfTheDaySchema,
      () => HttpClient.get(url),
    );
  }

  /**
   * A plain action without a request, so it has no response or failure variant to handle.
   */
  static clearMatchesOfTheDay(): Action {
    return ActionCreator.createAction(LikeActions.CLEAR_MATCHES_OF_THE_DAY);
  }
}
