/*
 * Turns a text key into an error snackbar: the returned callback looks the text up when it is
 * called, pairs it with a newly made snackbar key and dispatches both.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ResourceService } from '../core/config/ResourceService';
import type { FrameworkDispatch } from '../core/framework/createMiddleware';
import { NotificationActionCreator } from '../core/state/snackbar/NotificationActions';
import { newSnackbarKey } from '../services/notices/newSnackbarKey';
import type { TextKey } from '../resources/tables/TextTable';

/** Shows the text of a key as an error snackbar in the current language. */
export function useFailureNotice(): (key: TextKey) => void {
  const dispatch = useDispatch<FrameworkDispatch>();
  // The callback keeps its identity as long as dispatch does, so it can sit in a dependency list.
  return useCallback(
    (key: TextKey) =>
      void dispatch(
        NotificationActionCreator.enqueueSnackbar({
          key: newSnackbarKey(),
          message: ResourceService.get(key),
          options: { variant: 'error' },
        }),
      ),
    [dispatch],
  );
}
