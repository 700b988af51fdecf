/*
 * Reads the event slice out of the root state. The lookups build on `getEventState` and put up
 * with a slice that is not there.
 */
import {
  createEmptyEntityCollection,
  type EntityCollection,
} from '../../framework/EntityCollection';
import type { EventBonus, EventDay } from './EventModels';
import type { EventState } from './EventReducer';

// ---- Selectors ----

interface EventRoot {
  event: EventState;
}

/**
 * One shared instance: a new collection on every call would look like a change to code that
 * compares by reference.
 */
const noEvents = createEmptyEntityCollection<EventDay>();

export function getEventState(state: EventRoot): EventState {
  return state.event;
}

export function getCurrentEvents(state: EventRoot): EntityCollection<EventDay> {
  return getEventState(state)?.currentEvents ?? noEvents;
}

export function getReceivedBonus(state: EventRoot): EventBonus | undefined {
  return getEventState(state)?.receivedBonus;
}

export function getEventDay(state: EventRoot, id: string): EventDay | undefined {
  return getCurrentEvents(state).items.find((day) => day.id === id);
}
