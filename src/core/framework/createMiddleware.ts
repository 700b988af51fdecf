import type { Action, AnyAction, AsyncAction } from './Action';

/**
 * The store's dispatch. Every action passes the fetch middleware, an asynchronous step, so every dispatch
 * answers a promise: for an asynchronous action the final response or failure action (or nothing when the
 * action was not run, was held back or was aborted), for a plain action what the later steps answer.
 */
export interface FrameworkDispatch {
  (action: AsyncAction): Promise<AnyAction | undefined>;
  <A extends Action>(action: A): Promise<A>;
}

export interface MiddlewareApi<S = unknown> {
  dispatch: FrameworkDispatch;
  getState: () => S;
}

export type NextStep = (action: unknown) => unknown;

/** A store middleware; the outer call is its set-up step, run once when the store is created. */
export type FrameworkMiddleware<S = unknown> = (
  api: MiddlewareApi<S>,
) => (next: NextStep) => (action: unknown) => unknown;

/** A middleware that calls `step` for each action and answers its result. */
export function createMiddleware<S = unknown>(
  step: (api: MiddlewareApi<S>, next: NextStep, action: unknown) => unknown,
): FrameworkMiddleware<S> {
  return (api) => (next) => (action) => step(api, next, action);
}
