/*
 * Reads the queued notices from the root state, whose `notifications` slice wraps an array of that
 * name.
 */
import type { SnackbarNotification } from './NotificationActions';
import type { NotificationState } from './NotificationReducer';

// ---- Selectors ----

export function getNotifications(state: {
  notifications: NotificationState;
}): SnackbarNotification[] {
  return state.notifications.notifications;
}
