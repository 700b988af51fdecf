import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore, Session } from '../data/store';
import { sendError } from './errors';

export const SESSION_COOKIE = 'pemi_session';
const SESSION_MAX_AGE_SECONDS = 30 * 24 * 3600;

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
  interface FastifyContextConfig {
    /** A route that answers without a signed-in user (login, registration and the like). */
    public?: boolean;
    /** A GET that books something: no other site may send it, not even as a link. */
    changesState?: boolean;
  }
}

export function readSessionToken(cookieHeader: string | undefined): string | undefined {
  if (!cookieHeader) return undefined;
  for (const part of cookieHeader.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== SESSION_COOKIE) continue;
    try {
      return decodeURIComponent(rest.join('='));
    } catch {
      return undefined; // a mangled cookie is no session
    }
  }
  return undefined;
}

export function setSessionCookie(reply: FastifyReply, session: Session): void {
  reply.header(
    'set-cookie',
    `${SESSION_COOKIE}=${encodeURIComponent(session.token)}; Path=/; Max-Age=${SESSION_MAX_AGE_SECONDS}; HttpOnly; SameSite=Lax`,
  );
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.header('set-cookie', `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`);
}

/** The signed-in session of a route that is not public; the hook below has already checked it. */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new Error('route without session check');
  return request.session;
}

/**
 * Installed in the scope of the /v1 routes: each of them needs a valid session cookie unless it is
 * marked public. Unknown paths never reach it, so they answer 404 signed in or not.
 */
export function installSessionCheck(app: FastifyInstance, store: DataStore): void {
  app.addHook('onRequest', async (request, reply) => {
    request.session = store.findSession(readSessionToken(request.headers.cookie));
    if (request.is404 || request.routeOptions.config.public) return;
    if (!request.session) return sendError(reply, 401, 'Not signed in');
  });
}
