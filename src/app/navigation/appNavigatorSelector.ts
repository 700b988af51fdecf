import { getUser, isAuthenticated } from '../../core/state/user/UserSelectors';
import type { UserState } from '../../core/state/user/UserReducer';

export interface AppNavigatorFlags {
  isUserAuthenticated: boolean;
  requiresCompletionNavigation: boolean;
  userRejectedProfileImage: boolean;
}

/** The three facts of the own user record that decide which root pages exist. */
export function appNavigatorSelector(state: { user: UserState }): AppNavigatorFlags {
  const user = getUser(state);
  return {
    isUserAuthenticated: isAuthenticated(state),
    requiresCompletionNavigation: !user.hasCompletedRegistration,
    userRejectedProfileImage: user.hasCompletedRegistration && !user.profileImage?.href,
  };
}
