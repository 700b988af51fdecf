/*
 * Runs the event reducer through a table of state, action and expected state, then checks its
 * no-change case and the selectors. The answers are written by hand as `{ result }`, the payload
 * shape that `getResponse` unpacks, so no request is involved.
 */
import type { Action } from '../../framework/Action';
import { EventActions, EventsActionCreator } from './EventActions';
import type { EventBonus, EventDay } from './EventModels';
import { EventReducer, initialEventState, type EventState } from './EventReducer';
import { getCurrentEvents, getEventDay } from './EventSelectors';

const reduce = EventReducer;

const day = (id: string): EventDay => ({ id, eventId: 'e1', name: 'Spring', to: '2024-06-01' });
const bonus: EventBonus = { id: 'b1', eventDayId: 'd1', eventDay: day('d1'), freeCoins: 5 };
/**
 * A filled slice with two days and a bonus: a clearing action has something to remove, and the
 * field it does not touch can be seen to survive.
 */
const held: EventState = { currentEvents: { items: [day('d1'), day('d2')] }, receivedBonus: bonus };

describe('EventReducer', () => {
  it.each<[string, EventState, Action, EventState]>([
    [
      'events answer replaces the list',
      initialEventState,
      { type: EventActions.GET_EVENTS_RESPONSE, payload: { result: held.currentEvents } },
      { ...initialEventState, currentEvents: held.currentEvents },
    ],
    [
      'a failed load after a successful one leaves an empty list',
      held,
      { type: EventActions.GET_EVENTS_FAILED, payload: {} },
      { ...held, currentEvents: { items: [] } },
    ],
    [
      'a claim keeps its bonus',
      initialEventState,
      { type: EventActions.CLAIM_EVENT_RESPONSE, payload: { result: bonus } },
      { ...initialEventState, receivedBonus: bonus },
    ],
    [
      'a failed claim clears the bonus',
      held,
      { type: EventActions.CLAIM_EVENT_FAILED, payload: {} },
      { ...held, receivedBonus: undefined },
    ],
    [
      'closing the dialog clears the bonus',
      held,
      EventsActionCreator.clearEventBonus(),
      { ...held, receivedBonus: undefined },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reduce(state, action)).toEqual(expected);
  });

  // `toBe` compares identity, where `toEqual` would also accept a fresh copy: the reducer has to
  // hand back the very same object.
  it('CLEAR_BONUS without a bonus leaves the slice as it was', () => {
    expect(reduce(initialEventState, EventsActionCreator.clearEventBonus())).toBe(
      initialEventState,
    );
  });

  it('selectors fall back to an empty list and find a day by id', () => {
    // The cast lets an empty object pass as the slice, so `currentEvents` is missing at run time
    // and the fallback has to step in.
    expect(getCurrentEvents({ event: {} as EventState })).toEqual({ items: [] });
    expect(getEventDay({ event: held }, 'd2')).toEqual(day('d2'));
    expect(getEventDay({ event: held }, 'zz')).toBeUndefined();
  });
});
