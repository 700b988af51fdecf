/*
 * Hands each action to the next middleware unchanged and returns its answer.
 */
import type { Middleware } from 'redux';

export const AuthenticationMiddleware: Middleware = () => (next) => (action) => next(action);
