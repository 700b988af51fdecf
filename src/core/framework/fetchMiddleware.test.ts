import {
  startTestServer,
  unreachableUrl,
  installNodeFetch,
  type TestServer,
} from '../../../test/realHttp';

import type { AnyAction, AsyncAction } from './Action';
import { ActionCreator } from './ActionCreator';
import { configure } from './configure';
import { createMiddleware } from './createMiddleware';
import { onRequestResult } from './fetchMiddleware';
import { Config as RuntimeConfig } from '../config/RuntimeConfig';
import { HttpClient } from './HttpClient';
import { ReducerManager } from './ReducerManager';
import { updateState } from './updateState';

installNodeFetch();

let server: TestServer;
let deadUrl: string;
let hangingRequest: Promise<void>;
let requestHung: () => void;

beforeAll(async () => {
  server = await startTestServer({
    '/empty': (_req, res) => res.writeHead(200).end(),
    '/noContent': (_req, res) => res.writeHead(204).end(),
    '/json': (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"coins":12}'),
    '/bad': (_req, res) =>
      res
        .writeHead(400, { 'Content-Type': 'application/json' })
        .end('{"timestamp":"2024-05-01T10:00:00Z","statusCode":400,"text":"Invalid e-mail"}'),
    '/boom': (_req, res) =>
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server exploded'),
    '/unauthorized': (_req, res) => res.writeHead(401).end(),
    '/html': (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><p>secret</p>'),
    '/wrongType': (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"coins":"12"}'),
    '/null': (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('null'),
    // Never answers: the client aborts.
    '/hang': () => requestHung(),
  });
  deadUrl = await unreachableUrl();
});
afterAll(() => server.close());

let logged: unknown[][];
beforeEach(() => {
  server.received.length = 0;
  hangingRequest = new Promise((resolve) => (requestHung = resolve));
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

interface TestState {
  coins: number;
  throwOnResponse: boolean;
}

function createTestStore(initial: Partial<TestState> = {}) {
  const seen: AnyAction[] = [];
  const recorder = createMiddleware((_api, next, action) => {
    seen.push(action as AnyAction);
    return next(action);
  });
  const reducer = ReducerManager.create<TestState>(
    { coins: 0, throwOnResponse: false, ...initial },
    {
      PLAIN: (state, action) => updateState(state, { coins: action.payload as number }),
      LOAD_RESPONSE: (state, action) => {
        if (state.throwOnResponse) {
          throw new Error('ERR_BALANCE_TOO_LOW');
        }
        const { result } = action.payload as { result: { coins: number } };
        return updateState(state, { coins: result.coins });
      },
    },
  );
  const { store } = configure(reducer, [recorder]);
  return { store, seen, types: () => seen.map((action) => action.type) };
}

function load(path: string, params?: unknown, abort?: AbortController): AsyncAction {
  return ActionCreator.createAsyncActionByType(
    'LOAD',
    () => HttpClient.get(`${server.url}${path}`, abort),
    params,
  );
}

const parseLine = (operation: string, message: string) => [
  '[Core]',
  operation,
  message,
  expect.any(SyntaxError),
];

describe('fetch road', () => {
  it('hands a plain action on unchanged and answers what the later steps answer', async () => {
    const { store, seen } = createTestStore();
    const action = { type: 'PLAIN', payload: 7 };

    await expect(store.dispatch(action)).resolves.toBe(action);
    expect(seen).toEqual([action]);
    expect(store.getState().coins).toBe(7);
  });

  it('drops an action whose shouldCallAPI answers false: no request action, no HTTP call', async () => {
    const { store, seen } = createTestStore({ coins: 3 });
    const shouldCallAPI = jest.fn((state: unknown) => (state as TestState).coins > 5);
    const action = ActionCreator.createAsyncAction(
      'LOAD',
      ActionCreator.createAsyncActionTypes('LOAD'),
      () => HttpClient.get(`${server.url}/json`),
      shouldCallAPI,
    );

    await expect(store.dispatch(action)).resolves.toBeUndefined();
    expect(shouldCallAPI).toHaveBeenCalledWith({ coins: 3, throwOnResponse: false });
    expect(seen).toEqual([]);
    expect(server.received).toEqual([]);
  });

  it('answers the response action with the parsed body and the parameters as sent', async () => {
    const { store, seen, types } = createTestStore();

    const final = await store.dispatch(load('/json', 'user-1'));

    expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_RESPONSE']);
    expect(seen[0]).toEqual({ type: 'LOAD_REQUEST', payload: 'user-1' });
    expect(final).toBe(seen[1]);
    expect(final?.payload).toMatchObject({ result: { coins: 12 }, params: 'user-1' });
    expect(store.getState().coins).toBe(12);
    expect(logged).toEqual([]);
  });

  it.each([
    ['200', '/empty', 200],
    ['204', '/noContent', 204],
  ])(
    'carries an empty %s body as the empty text, quietly, with empty-record parameters',
    async (_status, path, status) => {
      const { store, seen } = createTestStore();

      const final = await store.dispatch(load(path));

      expect(seen[0]).toEqual({ type: 'LOAD_REQUEST', payload: {} });
      expect(final?.type).toBe('LOAD_RESPONSE');
      const payload = final?.payload as { result: unknown; params: unknown; response: Response };
      expect(payload.result).toBe('');
      expect(payload.params).toEqual({});
      expect(payload.response.status).toBe(status);
      expect(logged).toEqual([]);
    },
  );

  it('turns a 400 with a JSON body into a failure whose result and error are the parsed body', async () => {
    const { store, seen, types } = createTestStore();

    const final = await store.dispatch(load('/bad', ''));

    const errorInfo = {
      timestamp: '2024-05-01T10:00:00Z',
      statusCode: 400,
      text: 'Invalid e-mail',
    };
    expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_FAILED']);
    expect(final?.type).toBe('LOAD_FAILED');
    expect(final?.payload).toMatchObject({
      result: errorInfo,
      error: errorInfo,
      statusText: '',
    });
    // An empty text counts as false and is replaced in the failure only.
    expect((final?.payload as { params: unknown }).params).toEqual({});
    expect(seen[0].payload).toBe('');
    expect((final?.payload as { response: Response }).response.status).toBe(400);
    expect(logged).toEqual([]);
  });

  it('logs both parse failures in order for a 500 with a text body and leaves the error absent', async () => {
    const { store } = createTestStore();

    const final = await store.dispatch(load('/boom', { id: 4 }));

    expect(final?.type).toBe('LOAD_FAILED');
    const payload = final?.payload as Record<string, unknown>;
    expect(payload.result).toBe('Server exploded');
    expect(payload.error).toBeUndefined();
    expect(payload.params).toEqual({ id: 4 });
    expect(logged).toEqual([
      parseLine('startApiFetchRequest', 'Error parsing response as JSON'),
      parseLine('handleApiFetchResponseError', 'Error parsing errorInfo'),
    ]);
  });

  it('writes no log line for a 401 with an empty body, the error absent', async () => {
    const { store } = createTestStore();

    const final = await store.dispatch(load('/unauthorized'));

    expect(final?.payload).toMatchObject({ result: '', statusText: '' });
    expect((final?.payload as { error?: unknown }).error).toBeUndefined();
    expect((final?.payload as { response: Response }).response.status).toBe(401);
    expect(logged).toEqual([]);
  });

  it('answers the "network" failure with the message when no answer comes', async () => {
    const { store, types } = createTestStore();
    const action = ActionCreator.createAsyncActionByType('LOAD', () => HttpClient.get(deadUrl), {
      id: 1,
    });

    const final = await store.dispatch(action);

    expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_FAILED']);
    const payload = final?.payload as Record<string, unknown>;
    expect(payload).toMatchObject({
      error: 'network',
      statusText: 'fetch failed',
      params: { id: 1 },
    });
    expect(payload.result).toBeUndefined();
    expect(payload.response).toBeUndefined();
  });

  it('ends an aborted call silently: nothing after the request action, an absent answer', async () => {
    const { store, types } = createTestStore();
    const controller = new AbortController();

    const pending = store.dispatch(load('/hang', undefined, controller));
    await hangingRequest;
    controller.abort();

    await expect(pending).resolves.toBeUndefined();
    expect(types()).toEqual(['LOAD_REQUEST']);
  });

  it('leaves the state as it was when a reducer throws on the response and answers the "handling" failure', async () => {
    const { store, types } = createTestStore({ coins: 5, throwOnResponse: true });
    const before = store.getState();

    const final = await store.dispatch(load('/json', { id: 'x' }));

    expect(store.getState()).toBe(before);
    expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_RESPONSE', 'LOAD_FAILED']);
    expect(final?.type).toBe('LOAD_FAILED');
    // The answer came: the failure carries it, and "network" stays for a request without one.
    expect(final?.payload).toMatchObject({
      error: 'handling',
      statusText: 'ERR_BALANCE_TOO_LOW',
      params: { id: 'x' },
      response: { status: 200 },
    });
  });

  it('follows a throwing failure dispatch with a second, "handling" failure without the response', async () => {
    let failures = 0;
    const reducer = ReducerManager.create(
      {},
      {
        LOAD_FAILED: (state) => {
          failures += 1;
          if (failures === 1) {
            throw new Error('reducer broke');
          }
          return state;
        },
      },
    );
    const { store } = configure(reducer);

    const final = await store.dispatch(load('/bad'));

    expect(failures).toBe(2);
    expect(final?.payload).toMatchObject({ error: 'handling', statusText: 'reducer broke' });
    expect((final?.payload as { response?: unknown }).response).toBeUndefined();
  });

  it('rejects the awaited dispatch and makes no call when the request action throws', async () => {
    const reducer = ReducerManager.create(
      {},
      {
        LOAD_REQUEST: () => {
          throw new Error('request refused');
        },
      },
    );
    const { store } = configure(reducer);

    await expect(store.dispatch(load('/json'))).rejects.toThrow('request refused');
    expect(server.received).toEqual([]);
  });

  it('answers what the application middlewares hand back for the final action', async () => {
    const swallowResponse = createMiddleware((_api, next, action) => {
      const answer = next(action);
      return (action as AnyAction).type === 'LOAD_RESPONSE' ? undefined : answer;
    });
    const { store } = configure(ReducerManager.create({}, {}), [swallowResponse]);

    await expect(store.dispatch(load('/json'))).resolves.toBeUndefined();
  });

  it('lets a result listener hold a result back', async () => {
    const { store, types } = createTestStore();
    const unsubscribe = onRequestResult.subscribe((info) => info.actionType !== 'LOAD_RESPONSE');
    try {
      await expect(store.dispatch(load('/json'))).resolves.toBeUndefined();
      expect(types()).toEqual(['LOAD_REQUEST']);
    } finally {
      unsubscribe();
    }
  });

  describe('answer schema', () => {
    const coinsAnswer = {
      safeParse: (value: unknown) =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as { coins?: unknown }).coins === 'number'
          ? { success: true as const, data: value }
          : { success: false as const },
    };
    const checkedLoad = (path: string) =>
      ActionCreator.createCheckedAsyncAction('LOAD', coinsAnswer, () =>
        HttpClient.get(`${server.url}${path}?token=hidden`),
      );

    it('hands a matching answer to the reducers', async () => {
      const { store, types } = createTestStore();

      const final = await store.dispatch(checkedLoad('/json'));

      expect(final?.type).toBe('LOAD_RESPONSE');
      expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_RESPONSE']);
      expect(store.getState().coins).toBe(12);
    });

    it.each([
      ['a wrong field type', '/wrongType'],
      ['HTML', '/html'],
      ['an empty body', '/empty'],
      ['null', '/null'],
    ])('ends %s with status 200 as the "malformedAnswer" failure', async (_kind, path) => {
      const warned: unknown[][] = [];
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warned.push(args));
      const { store, types } = createTestStore({ coins: 5 });
      const before = store.getState();

      const final = await store.dispatch(checkedLoad(path));

      expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_FAILED']);
      expect(store.getState()).toBe(before);
      expect(final?.payload).toMatchObject({ error: 'malformedAnswer', response: { status: 200 } });
      expect((final?.payload as { result?: unknown }).result).toBeUndefined();
      // Type, route and status; neither the body nor the query reach the log.
      expect(warned).toEqual([
        [
          '[Core]',
          'startApiFetchRequest',
          'Malformed answer',
          { type: 'LOAD_RESPONSE', route: path, status: 200 },
        ],
      ]);
      expect(JSON.stringify([...warned, ...logged])).not.toMatch(/secret|hidden|"12"/);
    });

    it('leaves error answers to the failure as before', async () => {
      const { store } = createTestStore();

      const final = await store.dispatch(checkedLoad('/bad'));

      expect(final?.payload).toMatchObject({ error: { statusCode: 400, text: 'Invalid e-mail' } });
    });
  });

  it('ends a request that gets no answer within the time-out as the "network" failure', async () => {
    const configured = RuntimeConfig.REQUEST_TIMEOUT;
    RuntimeConfig.REQUEST_TIMEOUT = 40;
    try {
      const { store, types } = createTestStore();

      const final = await store.dispatch(load('/hang'));

      expect(types()).toEqual(['LOAD_REQUEST', 'LOAD_FAILED']);
      expect(final?.payload).toMatchObject({ error: 'network' });
      expect((final?.payload as { response?: unknown }).response).toBeUndefined();
    } finally {
      RuntimeConfig.REQUEST_TIMEOUT = configured;
    }
  });
});
