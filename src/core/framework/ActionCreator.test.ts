/*
 * Pins the contract between action type names, the creators that build actions from them and the
 * readers that take actions apart, then the way `IIFE` runs its work. The names matter most:
 * reducers compare against the members of `createAsyncActionEnum`, while the creator derives its
 * types from the base name alone, so both must arrive at the same strings.
 */
import { getResponse, getResponseParams, isAsyncAction } from './Action';
import { ActionCreator } from './ActionCreator';
import { createAsyncActionEnum } from './createAsyncActionEnum';
import { IIFE } from './IIFE';

/**
 * Stands in as the API call; the tests compare or pass on the reference without running it. The
 * rejection is made inside the function, so no rejected promise exists unless something calls it.
 */
const callAPI = () => Promise.reject(new Error('not called'));

describe('createAsyncActionEnum', () => {
  it('keys the four type names by the name and its suffixed forms', () => {
    expect(createAsyncActionEnum('GET_USER')).toEqual({
      GET_USER: 'GET_USER',
      GET_USER_REQUEST: 'GET_USER_REQUEST',
      GET_USER_RESPONSE: 'GET_USER_RESPONSE',
      GET_USER_FAILED: 'GET_USER_FAILED',
    });
  });

  it('gives each entity values of its own', () => {
    // Keys stay free of the entity while values carry it: `GET_REQUEST` holds
    // "GET_TICKET_REQUEST". Two entities can thus share member names without their actions meeting
    // in a reducer.
    expect(createAsyncActionEnum('GET', 'TICKET')).toEqual({
      GET: 'GET_TICKET',
      GET_REQUEST: 'GET_TICKET_REQUEST',
      GET_RESPONSE: 'GET_TICKET_RESPONSE',
      GET_FAILED: 'GET_TICKET_FAILED',
    });
  });

  it('makes an asynchronous action of the base member dispatch exactly the derived members', () => {
    const Actions = createAsyncActionEnum('GET_USER');
    const action = ActionCreator.createAsyncActionByType(Actions.GET_USER, callAPI);
    expect(action.types).toEqual([
      Actions.GET_USER_REQUEST,
      Actions.GET_USER_RESPONSE,
      Actions.GET_USER_FAILED,
    ]);
  });
});

describe('ActionCreator', () => {
  it('makes a plain action without a payload when given the type alone', () => {
    const action = ActionCreator.createAction('LOGOUT');
    expect(action).toEqual({ type: 'LOGOUT' });
    // `toEqual` treats an undefined property like an absent one, so this check is what proves the
    // key is missing.
    expect('payload' in action).toBe(false);
    // Zero is a payload: the creator leaves the key out for `undefined`, not for every falsy
    // value.
    expect(ActionCreator.createAction('SET', 0)).toEqual({ type: 'SET', payload: 0 });
  });

  it('answers the three derived types in order and nothing else', () => {
    expect(ActionCreator.createAsyncActionTypes('SEND')).toEqual([
      'SEND_REQUEST',
      'SEND_RESPONSE',
      'SEND_FAILED',
    ]);
  });

  it('builds an asynchronous action that always calls the API and carries its parameters', () => {
    const action = ActionCreator.createAsyncActionByType('SEND', callAPI, { id: 3 });
    expect(action).toMatchObject({ type: 'SEND', payload: { id: 3 }, callAPI });
    expect(action.shouldCallAPI?.(undefined)).toBe(true);
    expect(action.showBusyIndicator).toBeUndefined();
    expect(action.isInterruptive).toBeUndefined();
    expect(ActionCreator.createAsyncActionByType('SEND', callAPI).payload).toBeUndefined();
  });

  it('tells asynchronous actions from plain ones', () => {
    expect(isAsyncAction(ActionCreator.createAsyncActionByType('SEND', callAPI))).toBe(true);
    // `types` inside the payload does not count, as the guard looks at the action's own fields.
    // The next case has `types` but no `callAPI`, and null needs its own test because its `typeof`
    // is "object".
    expect(isAsyncAction(ActionCreator.createAction('SEND', { types: [] }))).toBe(false);
    expect(isAsyncAction({ type: 'X', types: ['a', 'b', 'c'] })).toBe(false);
    expect(isAsyncAction(null)).toBe(false);
  });

  it('reads result and params of a response action', () => {
    const action = { type: 'X_RESPONSE', payload: { result: { a: 1 }, params: 'id-1' } };
    expect(getResponse(action)).toEqual({ a: 1 });
    expect(getResponseParams(action)).toBe('id-1');
  });
});

describe('IIFE', () => {
  it('runs the work up to its first wait before returning', () => {
    const steps: string[] = [];
    IIFE(async () => {
      steps.push('started');
      await Promise.resolve();
      steps.push('resumed');
    });
    steps.push('returned');
    // "resumed" is missing because the continuation after `await` runs as a microtask, which
    // cannot start before this synchronous test body ends.
    expect(steps).toEqual(['started', 'returned']);
  });

  it('keeps a failure inside the work from the caller', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() =>
        IIFE(async () => {
          throw new Error('boom');
        }),
      ).not.toThrow();
      // This work throws before any promise exists, so handling rejections alone would not keep
      // the error from the caller.
      expect(() =>
        IIFE(() => {
          throw new Error('sync boom');
        }),
      ).not.toThrow();
      // Node reports an unhandled rejection after the pending microtasks have run; without this
      // wait the next expectation would pass before a report could arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process itself, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
