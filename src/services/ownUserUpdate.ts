import type { User } from '../core/model/user/User';
import { UserActionCreator } from '../core/state/user/UserActions';

/** The own-user update the language provider sends, in a chunk of its own on the web. */
export const ownUserUpdate = (user: User) => UserActionCreator.updateUser(user);
