/*
 * Builds the actions that load the current event days, claim one day and drop the claim's bonus.
 * The two async creators work out their URL at once, but the request waits in a callback until
 * `callAPI` runs. The event reducer handles the `_RESPONSE` and `_FAILED` variants of their action
 * types.
 */
import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient } from '../../framework/HttpClient';
import { ApiRoutes } from '../ApiRoutes';
import { eventBonusSchema, eventDayCollectionSchema } from './EventSchemas';

// ---- Action types ----

export const EventActions = {
  ...createAsyncActionEnum('GET_EVENTS'),
  ...createAsyncActionEnum('CLAIM_EVENT'),
  CLEAR_BONUS: 'CLEAR_BONUS',
} as const;

// ---- Creators ----

export class EventsActionCreator {
  static getEvents(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Event.Base);
    return ActionCreator.createCheckedAsyncAction(
      EventActions.GET_EVENTS,
      eventDayCollectionSchema,
      () => HttpClient.get(url),
    );
  }

  /**
   * The claim is a bare POST: the day's id in the path is all that the call hands over.
   */
  static claimEvent(eventDayId: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Event.Self(eventDayId));
    return ActionCreator.createCheckedAsyncAction(EventActions.CLAIM_EVENT, eventBonusSchema, () =>
      HttpClient.post(url),
    );
  }

  /** The bonus dialog closed. */
  static clearEventBonus(): Action {
    return ActionCreator.createAction(EventActions.CLEAR_BONUS);
  }
}
