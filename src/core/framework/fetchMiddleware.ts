import {
  isAsyncAction,
  type AnyAction,
  type AsyncAction,
  type CallApi,
  type FailurePayload,
  type RequestResultInfo,
  type ResponsePayload,
} from './Action';
import { createMiddleware, type FrameworkMiddleware } from './createMiddleware';
import type { HttpResponse } from './HttpClient';
import { Logger } from './Logger';

/** The back-end's error body. */
export interface ErrorInfo {
  timestamp: string;
  statusCode: number;
  text: string;
}

/** The error value of a failure when no answer came or the answer could not be handled. */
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
  try {
    const response = await callAPI(getState());
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch (parseError) {
      Logger.error(TAG, 'startApiFetchRequest', 'Error parsing response as JSON', parseError);
    }
    // The state is read after the answer came, not when the action was dispatched.
    return response.ok
      ? await processApiFetchResult(
          dispatch,
          getState(),
          calledAction,
          response,
          body,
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
    if (isAbortError(failure)) {
      return undefined;
    }
    // No answer, an unreadable body, or a reducer or middleware that threw on the derived action.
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
}

/** Turns each asynchronous action into a request action, one HTTP call and a response or failure action. */
export const fetchMiddleware: FrameworkMiddleware = createMiddleware(
  async (store, next, action) => {
    if (!isAsyncAction(action)) {
      return next(action);
    }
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
  },
);

/** The framework's middlewares, joined to the application's by `configure`. */
export const middlewaresToApply: FrameworkMiddleware[] = [fetchMiddleware];
