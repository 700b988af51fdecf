import { shallowEqual, useSelector } from 'react-redux';

import type { User } from '../../core/model/user/User';
import type { AppState } from '../../core/state/AppReducers';
import { getUser } from '../../core/state/user/UserSelectors';

/** The own user record; its users draw again only when one of its fields changes. */
export function useUser(): User {
  return useSelector((state: AppState) => getUser(state), shallowEqual);
}
