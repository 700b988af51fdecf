/*
 * Hands each action to the next middleware unchanged and returns its answer.
 */
import type { Middleware } from 'redux';

export const NotificationMiddleware: Middleware = () => (next) => (action) => next(action);
