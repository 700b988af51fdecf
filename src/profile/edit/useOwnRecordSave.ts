import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { User } from '../../core/model/user/User';
import { UserActionCreator, UserActions } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { useOverlayLoading } from '../../ui/loading/useOverlayLoading';
import { useLeaveEditPage } from './useLeaveEditPage';

export interface OwnRecordSave {
  /** True while a save is out. */
  saving: boolean;
  /**
   * Sends the whole own record with `changes` laid over it and leaves the page once the back-end
   * took it. A refused or unanswered save keeps the page and what was typed; the notice of the
   * failed update tells the user.
   */
  save: (changes: Partial<User>) => Promise<void>;
}

/** The save of an edit page that stores its fields with the whole own record. */
export function useOwnRecordSave(): OwnRecordSave {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const leave = useLeaveEditPage();
  const { loading, withAsyncLoading } = useOverlayLoading();
  // A ref, so that two presses in one frame still send one save.
  const running = useRef(false);

  const save = useCallback(
    async (changes: Partial<User>) => {
      if (running.current) return;
      running.current = true;
      try {
        const final = await withAsyncLoading(() =>
          dispatch(UserActionCreator.updateUser({ ...user, ...changes })),
        );
        if (final?.type === UserActions.UPDATE_USER_RESPONSE) leave();
      } finally {
        running.current = false;
      }
    },
    [dispatch, leave, user, withAsyncLoading],
  );

  return { saving: loading, save };
}
