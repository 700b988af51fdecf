import type { AppMiddleware } from '../../core/framework/configure';

import { AuthenticationMiddleware } from './AuthenticationMiddleware';
import { ChatMiddleware } from '../../chat';
import { NotificationMiddleware } from './NotificationMiddleware';

/** The application's middlewares in the order every action meets them, after the fetch road. */
export const AppMiddlewares: readonly AppMiddleware[] = [
  AuthenticationMiddleware,
  NotificationMiddleware,
  ChatMiddleware,
];
