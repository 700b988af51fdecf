/*
 * Holds the current event days and the bonus of the last claim. An answer replaces the whole field
 * it belongs to, a failure resets that field, and the other field stays as it was.
 */
import { getResponse } from '../../framework/Action';
import {
  createEmptyEntityCollection,
  type EntityCollection,
} from '../../framework/EntityCollection';
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import { EventActions } from './EventActions';
import type { EventBonus, EventDay } from './EventModels';

// ---- State ----

export interface EventState {
  currentEvents: EntityCollection<EventDay>;
  /** The last claim's answer, until the bonus dialog closes. */
  receivedBonus?: EventBonus;
}

export const initialEventState: EventState = {
  currentEvents: createEmptyEntityCollection<EventDay>(),
  receivedBonus: undefined,
};

// ---- Reducer ----

export const EventReducer = ReducerManager.create<EventState>(initialEventState, {
  [EventActions.GET_EVENTS_RESPONSE]: (state, action) =>
    updateState(state, { currentEvents: getResponse<EntityCollection<EventDay>>(action) }),
  // No stale event cards after a failed load.
  [EventActions.GET_EVENTS_FAILED]: (state) =>
    updateState(state, { currentEvents: createEmptyEntityCollection<EventDay>() }),
  [EventActions.CLAIM_EVENT_RESPONSE]: (state, action) =>
    updateState(state, { receivedBonus: getResponse<EventBonus>(action) }),
  // A failed claim also drops a bonus left from an earlier one, so that an old reward cannot pass
  // for the result of this attempt.
  [EventActions.CLAIM_EVENT_FAILED]: (state) => updateState(state, { receivedBonus: undefined }),
  // With no bonus held, the same state object goes back, so a comparison by reference sees no
  // change when the action arrives twice.
  [EventActions.CLEAR_BONUS]: (state) =>
    state.receivedBonus === undefined ? state : updateState(state, { receivedBonus: undefined }),
});
