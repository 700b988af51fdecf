import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { ResourceService } from '../../core/config/ResourceService';
import { NotificationActionCreator } from '../../core/state/snackbar/NotificationActions';

/** Shows a failure of a chat action as an error snackbar, in the UI language of that moment. */
export function showChatError(dispatch: FrameworkDispatch, key: string): void {
  const message = ResourceService.getCurrentResources(key)[key] ?? '';
  dispatch(
    NotificationActionCreator.enqueueSnackbar({
      key: String(Date.now() + Math.random()),
      message,
      options: { variant: 'error' },
    }),
  ).catch((error: unknown) => Logger.warn('[Chat]', 'snackbar', error));
}
