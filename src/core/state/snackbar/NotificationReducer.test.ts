/*
 * Drives the snackbar queue from creator to selector: actions built by the creators go into the
 * reducer, and the resulting state is compared with one written out by hand. Two fixed notices are
 * shared by the cases, so a handler that altered an entry in place would disturb later cases too.
 * Identity and the untouched old state get tests of their own, because the deep comparison used by
 * the table cannot show either.
 */
import type { Action, AnyAction } from '../../framework/Action';
import { NotificationActionCreator, type SnackbarNotification } from './NotificationActions';
import {
  initialNotificationState,
  NotificationReducer,
  type NotificationState,
} from './NotificationReducer';
import { getNotifications } from './NotificationSelectors';

/**
 * The key looks like a number on purpose of the exact-match case below: '1714557600000.25' and
 * '1714557600000.250' are equal as numbers but differ as strings, so the entry has to survive a
 * removal with the longer spelling.
 */
const first: SnackbarNotification = {
  key: '1714557600000.25',
  message: 'Saved',
  options: { variant: 'success' },
};
const second: SnackbarNotification = {
  key: '1714557600001.5',
  message: 'Offline',
  options: { variant: 'error' },
};
// Creators answer plain actions; a reducer takes any action record.
const plain = (action: Action<unknown>): AnyAction => ({ ...action });
const queue = (...notifications: SnackbarNotification[]): NotificationState => ({ notifications });

describe('NotificationActionCreator', () => {
  it('closes every notice when no key is given', () => {
    expect(NotificationActionCreator.closeSnackbar().payload).toEqual({
      key: undefined,
      dismissAll: true,
    });
    // An empty string is falsy, so it counts as no key: `dismissAll` turns true although the ''
    // itself still travels in the payload.
    expect(NotificationActionCreator.closeSnackbar('').payload).toEqual({
      key: '',
      dismissAll: true,
    });
    expect(NotificationActionCreator.closeSnackbar('k').payload).toEqual({
      key: 'k',
      dismissAll: false,
    });
  });

  it('enqueues the notice unchanged', () => {
    // `toBe` demands the very same object, so a creator that copied the notice would fail here.
    expect(NotificationActionCreator.enqueueSnackbar(first).payload).toBe(first);
  });
});

describe('NotificationReducer', () => {
  it.each<[string, NotificationState, AnyAction, NotificationState]>([
    [
      'appends to an empty queue',
      initialNotificationState,
      plain(NotificationActionCreator.enqueueSnackbar(first)),
      queue(first),
    ],
    [
      'keeps the order of enqueueing',
      queue(first),
      plain(NotificationActionCreator.enqueueSnackbar(second)),
      queue(first, second),
    ],
    [
      'marks only the entries with the key',
      queue(first, second),
      plain(NotificationActionCreator.closeSnackbar(second.key)),
      queue(first, { ...second, dismissed: true }),
    ],
    [
      'marks every entry without a key',
      queue(first, second),
      plain(NotificationActionCreator.closeSnackbar()),
      queue({ ...first, dismissed: true }, { ...second, dismissed: true }),
    ],
    [
      'removes the entry with the key',
      queue(first, second),
      plain(NotificationActionCreator.removeSnackbar(first.key)),
      queue(second),
    ],
    [
      'compares keys exactly',
      queue(first),
      plain(NotificationActionCreator.removeSnackbar('1714557600000.250')),
      queue(first),
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(NotificationReducer(state, action)).toEqual(expected);
  });

  it('starts empty and leaves the queue alone on other actions', () => {
    const state = queue(first);
    expect(NotificationReducer(undefined, { type: 'ANYTHING' })).toEqual({ notifications: [] });
    // An action without a handler must give back the same state object, not merely an equal one.
    expect(NotificationReducer(state, { type: 'ANYTHING' })).toBe(state);
  });

  it('does not change the queue it was given', () => {
    const state = queue(first);
    // Closing without a key marks every entry, so an in-place change would show up on the old
    // queue checked next.
    NotificationReducer(state, plain(NotificationActionCreator.closeSnackbar()));
    expect(state.notifications[0].dismissed).toBeUndefined();
  });

  it('is read through getNotifications', () => {
    // The outer `notifications` is the slice in the root state, the inner one is its array.
    expect(getNotifications({ notifications: queue(first) })).toEqual([first]);
  });
});
