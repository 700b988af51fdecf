import type { Middleware } from 'redux';

/**
 * Stands in the chat's slot of the middleware list until the chat's own middleware (in src/chat/) takes
 * its place: it passes every action on and answers what the rest of the chain answered.
 */
export const ChatMiddleware: Middleware = () => (next) => (action) => next(action);
