import type { AnyAction } from '../../core/framework/Action';
import { AuthenticationActions } from '../../core/state/authentication/AuthenticationActions';
import { AppReducer, type AppState } from '../../core/state/AppReducers';

/** Actions after which every slice starts again from its initial value. */
const resettingActions: ReadonlySet<string> = new Set([
  AuthenticationActions.LOGOUT,
  AuthenticationActions.SUBMIT_LOGOUT_RESPONSE,
]);

/** The slice map's reducer, which first drops the whole state at logout (snackbars included). */
export function rootReducer(state: AppState | undefined, action: AnyAction): AppState {
  return AppReducer(resettingActions.has(action.type) ? undefined : state, action);
}
