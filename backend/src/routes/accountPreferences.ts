import type { FastifyRequest } from 'fastify';

import type { DataStore } from '../data/store';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { requireObject } from '../http/validate';
import type { RouteModule } from './context';

interface Preferences {
  /** Users who left the newsletter; everyone else receives it. */
  unsubscribed: Set<string>;
  /** The profile verification each user asked for, as sent. */
  verifications: Map<string, Record<string, unknown>>;
}

const held = new WeakMap<DataStore, Preferences>();

function preferencesOf(store: DataStore): Preferences {
  let preferences = held.get(store);
  if (!preferences) {
    preferences = { unsubscribed: new Set(), verifications: new Map() };
    held.set(store, preferences);
  }
  return preferences;
}

const MAX_VERIFICATION_FIELDS = 20;

/** The newsletter subscription and the profile verification request of the signed-in user. */
export const accountPreferenceRoutes: RouteModule = (app, { store }) => {
  const preferences = preferencesOf(store);

  /** The newsletter routes name a user; only the signed-in user's own subscription can be touched. */
  const ownId = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const { userId } = sessionOf(request);
    if (request.params.id !== userId) throw new ApiError(403, 'Not your account');
    return userId;
  };
  const subscription = (userId: string) => ({ subscribed: !preferences.unsubscribed.has(userId) });

  app.get<{ Params: { id: string } }>('/user/:id/newsletter', async (request) =>
    subscription(ownId(request)),
  );
  app.patch<{ Params: { id: string } }>('/user/:id/newsletter', async (request) => {
    const userId = ownId(request);
    preferences.unsubscribed.delete(userId);
    return subscription(userId);
  });
  app.delete<{ Params: { id: string } }>('/user/:id/newsletter', async (request) => {
    const userId = ownId(request);
    preferences.unsubscribed.add(userId);
    return subscription(userId);
  });

  app.get('/user/verification', async (request) => {
    const asked = preferences.verifications.get(sessionOf(request).userId);
    return asked ? { ...asked, state: 'pending' } : { state: 'none' };
  });

  // Verification is done by the service's staff; the request waits for them.
  app.post('/user/verification', async (request) => {
    const body = requireObject(request.body);
    if (Object.keys(body).length > MAX_VERIFICATION_FIELDS)
      throw new ApiError(400, 'Too many fields');
    const asked = { ...body };
    preferences.verifications.set(sessionOf(request).userId, asked);
    return { ...asked, state: 'pending' };
  });
};
