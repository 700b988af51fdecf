import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import type { ErrorInfo } from '../data/types';

/** A refusal with its status; the error handler turns it into the service's error body. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function errorBody(statusCode: number, text: string): ErrorInfo {
  return { timestamp: new Date().toISOString(), statusCode, text };
}

export function sendError(
  reply: FastifyReply,
  statusCode: number,
  text: string,
  extra: Record<string, unknown> = {},
) {
  return reply
    .code(statusCode)
    .type('application/json')
    .send({ ...errorBody(statusCode, text), ...extra });
}

/** Every failure, ours or the framework's, answers `{timestamp, statusCode, text}`; nothing escapes. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendError(reply, error.statusCode, error.message, error.extra);
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, 500, 'Internal server error');
    }
    // Body-parser failures (bad JSON, an empty JSON body) are a malformed body to the app; a body too
    // large or of another media type keeps its own status.
    if (error.code?.startsWith('FST_ERR_CTP_') && status !== 413 && status !== 415) {
      return sendError(reply, 400, 'Malformed request body');
    }
    return sendError(reply, status, error.message);
  });
}
