import { defaultUser, type User } from '../../model/user/User';
import type { AuthenticationState } from '../authentication/AuthenticationReducer';
import type { UserState } from './UserReducer';

// ---- Selectors ----

interface AuthenticationRoot {
  authentication: AuthenticationState;
}

interface UserRoot {
  user: UserState;
}

export function getAuthenticationstate(state: AuthenticationRoot): AuthenticationState {
  return state.authentication;
}

export function getAuthenticationError(
  state: AuthenticationRoot,
): AuthenticationState['authenticationState'] {
  return state.authentication.authenticationState;
}

export function getUserState(state: UserRoot): UserState {
  return state.user;
}

/** Signed in exactly while the user slice holds a record. */
export function isAuthenticated(state: UserRoot): boolean {
  return Boolean(state.user.user);
}

/** Never absent: while nobody is signed in every reader sees the default record. */
export function getUser(state: UserRoot): User {
  return state.user.user ?? defaultUser;
}
