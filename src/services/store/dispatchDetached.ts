import type { Action } from '../../core/framework/Action';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';

/** Dispatches without waiting; a failure further down the chain is logged, never thrown at the caller. */
export function dispatchDetached(dispatch: FrameworkDispatch, action: Action, tag: string): void {
  dispatch(action).catch((error: unknown) => Logger.warn(tag, 'dispatch', action.type, error));
}
