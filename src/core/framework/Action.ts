import type { AnswerSchema } from './AnswerSchema';
import type { HttpResponse } from './HttpClient';

/**
 * A plain action: it passes the middlewares to the reducers unchanged. A type alias rather than an
 * interface, so every action is assignable where an `AnyAction` is expected.
 */
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

/** Any action as a reducer or middleware may meet it. */
export interface AnyAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}

/** The three derived types of one server operation: request, response, failure. */
export type AsyncActionTypes = readonly [request: string, response: string, failure: string];

export type CallApi = (state: unknown) => Promise<HttpResponse>;

export type ShouldCallApi = (state: unknown) => boolean;

/** Handed to `onError` of an asynchronous action and to the result listeners of the fetch road. */
export interface RequestResultInfo {
  dispatch: (action: AnyAction) => unknown;
  calledAction: AsyncAction;
  actionType: string;
  /** The response's `result`, or the failure's `error`. */
  result: unknown;
  response: HttpResponse | undefined;
  payload: unknown;
  state: unknown;
}

/** An action that names one server operation; the fetch middleware runs it. */
export interface AsyncAction<P = unknown> {
  type: string;
  types: AsyncActionTypes;
  shouldCallAPI?: ShouldCallApi;
  callAPI: CallApi;
  payload?: P;
  showBusyIndicator?: boolean;
  isInterruptive?: boolean;
  onError?: (info: RequestResultInfo) => void;
  /** The shape the readers of an ok answer need; an answer that does not match ends as the failure. */
  answerSchema?: AnswerSchema;
}

export interface ResponsePayload<R = unknown, P = unknown> {
  /** The body parsed as JSON, or its text when it is no JSON. */
  result: R;
  params: P;
  response: HttpResponse;
}

export interface FailurePayload<P = unknown> {
  result?: unknown;
  /** An empty record stands in for parameters that count as false. */
  params: P | Record<string, never>;
  response?: HttpResponse;
  /**
   * The parsed error body; "network" when no answer came; "malformedAnswer" when an ok answer did not match
   * the action's schema; "handling" when a reducer or middleware threw on the answer.
   */
  error?: unknown;
  statusText?: string;
  interruptive?: boolean;
}

export type ResponseAction<R = unknown, P = unknown> = {
  type: string;
  payload: ResponsePayload<R, P>;
};

export type FailureAction<P = unknown> = {
  type: string;
  payload: FailurePayload<P>;
};

/** True for a record made by `ActionCreator.createAsyncAction`: it has `types` and `callAPI`. */
export function isAsyncAction(value: unknown): value is AsyncAction {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return Array.isArray(record.types) && typeof record.callAPI === 'function';
}

/** The `result` of a response action. */
export function getResponse<R>(action: ResponseAction<R>): R;
export function getResponse<R = unknown>(action: { payload?: unknown }): R;
export function getResponse(action: { payload?: unknown }): unknown {
  return (action.payload as { result?: unknown } | undefined)?.result;
}

/** The `params` of a response action. */
export function getResponseParams<P>(action: ResponseAction<unknown, P>): P;
export function getResponseParams<P = unknown>(action: { payload?: unknown }): P;
export function getResponseParams(action: { payload?: unknown }): unknown {
  return (action.payload as { params?: unknown } | undefined)?.params;
}
