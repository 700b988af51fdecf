import {
  isAsyncAction,
  type AnyAction,
  type AsyncAction,
  type CallApi,
  type FailurePayload,
  type RequestResultInfo,
  type ResponsePayload,
} from './Action';
import type { FrameworkMiddleware, MiddlewareApi, NextStep } from './createMiddleware';
import { checkAnswer, HANDLING_ERROR, MALFORMED_ANSWER_ERROR, routeOf } from './AnswerSchema';
import type { HttpResponse } from './HttpClient';
import { Logger } from './Logger';

/** The back-end's error body. */
export interface ErrorInfo {
  timestamp: string;
  statusCode: number;
  text: string;
}

/** The error value of a failure when no answer came (also a request that timed out). */
export const NETWORK_ERROR = 'network';

const TAG = '[Core]';

type RoadDispatch = (action: AnyAction) => unknown;
type FinalAction = AnyAction | undefined;

/** Answers false to hold a result back; any other answer lets it through. */
export type RequestResultListener = (info: RequestResultInfo) => boolean | void;

/** Lets code hold a result of the road back before it is dispatched. With no listener every result passes. */
export const onRequestResult = {
  listeners: new Set<RequestResultListener>(),

  /** Registers a listener; the answer removes it again. */
  subscribe(listener: RequestResultListener): () => void {
    onRequestResult.listeners.add(listener);
    return () => {
      onRequestResult.listeners.delete(listener);
    };
  },

  /** Asks every listener; the result may be dispatched unless one of them answers false. */
  trigger(info: RequestResultInfo): boolean {
    let allowed = true;
    for (const listener of [...onRequestResult.listeners]) {
      if (listener(info) === false) {
        allowed = false;
      }
    }
    return allowed;
  },
};

function hasMembers(value: unknown, ...members: string[]): boolean {
  return typeof value === 'object' && value !== null && members.every((member) => member in value);
}

export function isErrorInfo(value: unknown): value is ErrorInfo {
  return hasMembers(value, 'timestamp', 'statusCode', 'text');
}

export function isError(value: unknown): value is ErrorInfo {
  return isErrorInfo(value);
}

export function isDebugErrorInfo(value: unknown): value is { message: unknown } {
  return hasMembers(value, 'message');
}

function isAbortError(error: unknown): boolean {
  return hasMembers(error, 'name') && (error as { name: unknown }).name === 'AbortError';
}

function messageOf(error: unknown): string | undefined {
  if (!hasMembers(error, 'message')) {
    return undefined;
  }
  const { message } = error as { message: unknown };
  return typeof message === 'string' ? message : undefined;
}

export async function dispatchApiFetchFailure(
  dispatch: RoadDispatch,
  state: unknown,
  calledAction: AsyncAction,
  failureType: string,
  statusText: string | undefined,
  params: unknown,
  result: unknown,
  response: HttpResponse | undefined,
  error: unknown,
): Promise<FinalAction> {
  if (response) {
    const info: RequestResultInfo = {
      dispatch,
      calledAction,
      actionType: failureType,
      result: error,
      response,
      payload: params,
      state,
    };
    calledAction.onError?.(info);
    if (!onRequestResult.trigger(info)) {
      return undefined;
    }
  }
  const payload: FailurePayload = {
    result,
    params: params || {},
    response,
    error,
    statusText,
    interruptive: calledAction.isInterruptive,
  };
  return (await dispatch({ type: failureType, payload })) as FinalAction;
}

export async function processApiFetchResult(
  dispatch: RoadDispatch,
  state: unknown,
  calledAction: AsyncAction,
  response: HttpResponse,
  body: unknown,
  responseType: string,
  params: unknown,
): Promise<FinalAction> {
  const info: RequestResultInfo = {
    dispatch,
    calledAction,
    actionType: responseType,
    result: body,
    response,
    payload: params,
    state,
  };
  if (!onRequestResult.trigger(info)) {
    return undefined;
  }
  const payload: ResponsePayload = { result: body, params, response };
  return (await dispatch({ type: responseType, payload })) as FinalAction;
}

export function handleApiFetchResponseError(
  dispatch: RoadDispatch,
  state: unknown,
  calledAction: AsyncAction,
  response: HttpResponse,
  failureType: string,
  params: unknown,
  body: unknown,
): Promise<FinalAction> {
  let error: unknown;
  if (body !== undefined && body !== null && body !== '') {
    if (typeof body === 'string') {
      try {
        error = JSON.parse(body);
      } catch (parseError) {
        Logger.error(TAG, 'handleApiFetchResponseError', 'Error parsing errorInfo', parseError);
      }
    } else {
      error = body;
    }
  }
  return dispatchApiFetchFailure(
    dispatch,
    state,
    calledAction,
    failureType,
    '',
    params,
    body,
    response,
    error,
  );
}

/** Logs a malformed answer by its type, route and status; its body stays out of the log. */
function logMalformedAnswer(responseType: string, response: HttpResponse): void {
  Logger.warn(TAG, 'startApiFetchRequest', 'Malformed answer', {
    type: responseType,
    route: routeOf(response.url),
    status: response.status,
  });
}

/** One HTTP call of an asynchronous action, ending in its response or failure action. */
export async function startApiFetchRequest(
  dispatch: RoadDispatch,
  getState: () => unknown,
  calledAction: AsyncAction,
  callAPI: CallApi,
  responseType: string,
  failureType: string,
  params: unknown,
): Promise<FinalAction> {
  let response: HttpResponse;
  let body: unknown;
  try {
    response = await callAPI(getState());
    const text = await response.text();
    body = text;
    // A 204 or any other empty answer is an empty body, nothing to parse.
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch (parseError) {
        Logger.error(TAG, 'startApiFetchRequest', 'Error parsing response as JSON', parseError);
      }
    }
  } catch (failure) {
    if (isAbortError(failure)) {
      return undefined;
    }
    // No answer came, or it broke off before its body was read.
    return dispatchApiFetchFailure(
      dispatch,
      getState(),
      calledAction,
      failureType,
      messageOf(failure),
      params,
      undefined,
      undefined,
      NETWORK_ERROR,
    );
  }
  try {
    const checked = response.ok ? checkAnswer(calledAction.answerSchema, body) : undefined;
    if (checked && !checked.success) {
      logMalformedAnswer(responseType, response);
      return await dispatchApiFetchFailure(
        dispatch,
        getState(),
        calledAction,
        failureType,
        '',
        params,
        undefined,
        response,
        MALFORMED_ANSWER_ERROR,
      );
    }
    // The state is read after the answer came, not when the action was dispatched.
    // The reducers see the checked answer: its defaults filled in, its malformed list items dropped.
    return checked
      ? await processApiFetchResult(
          dispatch,
          getState(),
          calledAction,
          response,
          checked.data,
          responseType,
          params,
        )
      : await handleApiFetchResponseError(
          dispatch,
          getState(),
          calledAction,
          response,
          failureType,
          params,
          body,
        );
  } catch (failure) {
    // A reducer or middleware threw on the answer: it came, so this is no network failure. An error
    // status already went out with its response; the second failure leaves it off so nothing acts twice.
    return dispatchApiFetchFailure(
      dispatch,
      getState(),
      calledAction,
      failureType,
      messageOf(failure),
      params,
      undefined,
      response.ok ? response : undefined,
      HANDLING_ERROR,
    );
  }
}

/** One asynchronous action: its request action, then the HTTP call and its response or failure action. */
async function runAsyncAction(store: MiddlewareApi, action: AsyncAction): Promise<FinalAction> {
  const {
    types: [requestType, responseType, failureType],
    callAPI,
    shouldCallAPI,
  } = action;
  const params = action.payload === undefined ? {} : action.payload;
  if (shouldCallAPI && !shouldCallAPI(store.getState())) {
    return undefined;
  }
  const dispatch = store.dispatch as RoadDispatch;
  await dispatch({ type: requestType, payload: params });
  return startApiFetchRequest(
    dispatch,
    store.getState,
    action,
    callAPI,
    responseType,
    failureType,
    params,
  );
}

/**
 * A plain action goes on at once, without a step of its own in the promise queue: most of the store's
 * traffic is plain. Its dispatch still answers a promise, which also carries a later step's throw.
 */
function passOn(next: NextStep, action: unknown): Promise<unknown> {
  try {
    return Promise.resolve(next(action));
  } catch (failure) {
    return Promise.reject(failure as Error);
  }
}

/** Turns each asynchronous action into a request action, one HTTP call and a response or failure action. */
export const fetchMiddleware: FrameworkMiddleware = (store) => (next) => (action) =>
  isAsyncAction(action) ? runAsyncAction(store, action) : passOn(next, action);

/** The framework's middlewares, joined to the application's by `configure`. */
export const middlewaresToApply: FrameworkMiddleware[] = [fetchMiddleware];
