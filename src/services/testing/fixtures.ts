import type { AnyAction } from '../../core/framework/Action';
import { defaultUser, type User } from '../../core/model/user/User';
import { AuthenticationActions } from '../../core/state/authentication/AuthenticationActions';
import { AuthenticationStates } from '../../core/state/authentication/AuthenticationStates';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import {
  NotificationActionCreator,
  type SnackbarNotification,
} from '../../core/state/snackbar/NotificationActions';
import type { PickedImage } from '../pictures/PickedImage';

/** A signed-in member with a finished registration and a profile picture. */
export const signedInUser: User = {
  ...defaultUser,
  id: 'user-1',
  name: 'Alex',
  hasCompletedRegistration: true,
  profileImage: { href: 'https://img.example/alex.jpg' },
};

/** The answer of a successful e-mail login, as the fetch road dispatches it. */
export function loginAnswer(user: User = signedInUser): AnyAction {
  return {
    type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
    payload: {
      result: { authenticationState: AuthenticationStates.SUCCESS, user },
      params: {},
      response: { ok: true, status: 200 },
    },
  };
}

export function snackbar(key: string, message = `notice ${key}`): SnackbarNotification {
  return { key, message, options: { variant: 'info' } };
}

export function enqueue(notification: SnackbarNotification): AnyAction {
  return { ...NotificationActionCreator.enqueueSnackbar(notification) };
}

export function dialog(id: string, unreadCount: number | undefined): ChatDialog {
  return { id, unreadCount } as ChatDialog;
}

/** A picked photo whose name is its address and its data, so a slot list reads as its names. */
export function pickedPicture(name: string): PickedImage {
  return {
    cancelled: false,
    height: 10,
    width: 10,
    type: 'photo',
    uri: `file://${name}`,
    base64: name,
  };
}

/** The chat slice's answer to a dialog list holding one dialog with a partner of that name. */
export function dialogListWith(id: string, partnerName: string): AnyAction {
  return {
    type: 'DIALOG_REFRESH',
    payload: {
      items: [
        {
          id,
          partnerId: `partner-of-${id}`,
          partner: { id: `partner-of-${id}`, name: partnerName },
          messages: { items: [] },
          lastMessage: null,
          unreadCount: 0,
          messagesCount: 0,
          isFavorite: false,
        },
      ],
    },
  };
}
