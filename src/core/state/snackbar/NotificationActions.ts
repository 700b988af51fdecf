import { ActionCreator } from '../../framework/ActionCreator';
import type { Action } from '../../framework/Action';

// ---- Action types ----

export const NotificationActions = {
  ENQUEUE_SNACKBAR: 'ENQUEUE_SNACKBAR',
  CLOSE_SNACKBAR: 'CLOSE_SNACKBAR',
  REMOVE_SNACKBAR: 'REMOVE_SNACKBAR',
} as const;
export type NotificationActions = (typeof NotificationActions)[keyof typeof NotificationActions];

export type SnackbarVariant = 'success' | 'error' | 'info' | 'warning' | 'default';

/** One queued notice. `customSnackbar` is a view, kept opaque here so the core stays free of UI types. */
export interface SnackbarNotification {
  key: string;
  message: string;
  options?: { variant?: SnackbarVariant };
  customSnackbar?: unknown;
  dismissed?: boolean;
}

export interface CloseSnackbarPayload {
  key?: string;
  dismissAll: boolean;
}

// ---- Creators ----

export class NotificationActionCreator {
  static enqueueSnackbar(notification: SnackbarNotification): Action<SnackbarNotification> {
    return ActionCreator.createAction(NotificationActions.ENQUEUE_SNACKBAR, notification);
  }

  /** Without a key every queued notice is closed. */
  static closeSnackbar(key?: string): Action<CloseSnackbarPayload> {
    return ActionCreator.createAction(NotificationActions.CLOSE_SNACKBAR, {
      key,
      dismissAll: !key,
    });
  }

  static removeSnackbar(key: string): Action<string> {
    return ActionCreator.createAction(NotificationActions.REMOVE_SNACKBAR, key);
  }
}
