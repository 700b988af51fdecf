/*
 * Keeps the queue of snackbar notices. A notice is appended, later marked as dismissed, and leaves
 * the array only through a separate remove action, so closing and removing are two steps. Changed
 * queues are built as new arrays, and keys are compared as exact strings.
 */
import { ReducerManager } from '../../framework/ReducerManager';
import { updateState } from '../../framework/updateState';
import {
  NotificationActions,
  type CloseSnackbarPayload,
  type SnackbarNotification,
} from './NotificationActions';

// ---- State ----

export interface NotificationState {
  /** Oldest first. */
  notifications: SnackbarNotification[];
}

export const initialNotificationState: NotificationState = { notifications: [] };

// ---- Reducer ----

export const NotificationReducer = ReducerManager.create<NotificationState>(
  initialNotificationState,
  {
    [NotificationActions.ENQUEUE_SNACKBAR]: (state, action) => {
      const notification = action.payload as SnackbarNotification | undefined;
      // Without a payload the same state object is returned. Keys are not checked for duplicates:
      // two notices with one key both stay and are later closed or removed together.
      return notification
        ? updateState(state, { notifications: [...state.notifications, notification] })
        : state;
    },

    [NotificationActions.CLOSE_SNACKBAR]: (state, action) => {
      // A missing payload is treated like a close without a key, so every entry is marked.
      const { key, dismissAll } = (action.payload as CloseSnackbarPayload | undefined) ?? {
        dismissAll: true,
      };
      return updateState(state, {
        notifications: state.notifications.map((entry) =>
          dismissAll || entry.key === key ? { ...entry, dismissed: true } : entry,
        ),
      });
    },

    [NotificationActions.REMOVE_SNACKBAR]: (state, action) =>
      updateState(state, {
        notifications: state.notifications.filter((entry) => entry.key !== action.payload),
      }),
  },
);
