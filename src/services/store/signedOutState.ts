import type { AppState } from '../../core/state/AppReducers';

/**
 * The slices a signed-out start reads before the rest of the store is in (the root navigator, the
 * language, the snackbar queue, the sign-in pages), at their initial values: the same as the slices'
 * reducers start with, which they cannot be imported for, as they come with that rest.
 */
export const signedOutState: Pick<AppState, 'authentication' | 'user' | 'notifications'> = {
  authentication: { userId: undefined, authenticationState: undefined, registerState: undefined },
  user: { user: undefined, userVerification: undefined },
  notifications: { notifications: [] },
};
