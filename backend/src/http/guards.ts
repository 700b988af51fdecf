import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { sendError } from './errors';
import { isAllowedOrigin, type OriginPolicy } from './origin';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The body of identity requests (logins, registration, e-mail and password forms) is small. */
export const IDENTITY_BODY_LIMIT_BYTES = 64 * 1024;

/**
 * A request another site's page started: the browser names it in `Sec-Fetch-Site`. A link followed from
 * another site carries no `Origin`; a page of an allowed origin (a development server) names its own.
 */
function isCrossSite(headers: IncomingHttpHeaders, policy: OriginPolicy): boolean {
  const site = headers['sec-fetch-site'];
  if (site === undefined || site === 'same-origin' || site === 'none') return false;
  return headers.origin === undefined || !isAllowedOrigin(headers, policy);
}

/**
 * Refuses what the service would: a state-changing request from a foreign page (403), and a body that is
 * not declared as JSON (415). A form-style `text/plain` POST from another site is both.
 */
export function installRequestGuards(app: FastifyInstance, policy: OriginPolicy): void {
  app.addHook('onRequest', async (request, reply) => {
    if (STATE_CHANGING.has(request.method) && !isAllowedOrigin(request.headers, policy)) {
      return sendError(reply, 403, 'Origin not allowed');
    }
    if (request.routeOptions.config?.changesState && isCrossSite(request.headers, policy)) {
      return sendError(reply, 403, 'Origin not allowed');
    }
  });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body !== 'string' || body.trim() === '') return done(null, undefined);
    parseJson(request, body, done);
  });
  // Any other declared type is refused, unless there is no body at all (a bodiless POST of a
  // client that labels it anyway).
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (typeof body !== 'string' || body === '') return done(null, undefined);
    done(
      Object.assign(new Error('Only application/json bodies are accepted'), { statusCode: 415 }),
    );
  });

  // Identity routes get the small limit; the picture routes keep the server's large one.
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/v1/identity/') && route.bodyLimit === undefined) {
      route.bodyLimit = IDENTITY_BODY_LIMIT_BYTES;
    }
  });
}
