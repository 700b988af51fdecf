/*
 * Answers the shop's catalogue as lists and draws or looks up its pictures. The list routes take
 * entries from the store or from the constant catalogue, narrow some of them with platformFilter
 * and wrap the result with listOf. The picture routes find an entry by its id, answer SVG and are
 * marked public. No handler here changes stored data.
 */
import type { FastifyRequest } from 'fastify';

import {
  PAYMENT_METHODS,
  PRESENTS,
  STAR_PRODUCTS,
  listOf,
  paymentMethodsIn,
} from '../data/sessionCatalogue';
import { presentPicture } from '../data/presentPictures';
import type { Platform } from '../data/types';
import { sendError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';
import { optionalQueryOneOf, queryOf } from './query';

const PLATFORMS: readonly Platform[] = ['ios', 'android', 'web'];

/** The catalogue filters: only `platform`, and none of `excludePlatform`. */
function platformFilter(request: FastifyRequest): (entry: { platform: string }) => boolean {
  const query = queryOf(request);
  const platform = optionalQueryOneOf(query, 'platform', PLATFORMS);
  const excluded = optionalQueryOneOf(query, 'excludePlatform', PLATFORMS);
  return (entry) =>
    (platform === undefined || entry.platform === platform) &&
    (excluded === undefined || entry.platform !== excluded);
}

/**
 * Colours are dealt out by position in PRESENTS, so moving a present changes the colour of its
 * drawn picture. With six colours, the present at index 6 gets the first one again.
 */
const PRESENT_COLOURS = ['#e64980', '#f06595', '#a9e34b', '#fab005', '#74c0fc', '#845ef7'];

function pictureSvg(label: string, colour: string): string {
  // Whatever is not A to Z after upper-casing becomes a question mark: "rose" gives R and
  // "Ölkanne" gives ?. No markup character from a label can therefore reach the SVG text.
  const letter = label
    .charAt(0)
    .toUpperCase()
    .replace(/[^A-Z]/g, '?');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" rx="48" fill="${colour}"/>` +
    `<text x="128" y="160" font-family="sans-serif" font-size="112" text-anchor="middle" fill="#fff">${letter}</text>` +
    `</svg>`
  );
}

/** Coin packages, plans, payment methods, presents and star packages. */
export const shopRoutes: RouteModule = (app, { store }) => {
  app.get('/shop', async (request) => listOf(store.listProducts().filter(platformFilter(request))));

  // Coins are only ever booked by a payment that went through: there is no purchase to find here.
  app.post('/shop', async (_request, reply) =>
    sendError(reply, 404, 'Coins are bought through a web payment'),
  );

  app.get('/shop/subscriptionProduct', async (request) =>
    listOf(store.listSubscriptionProducts().filter(platformFilter(request))),
  );

  // The language comes from the stored user and not from the query. It is undefined if the store
  // has no such user.
  app.get('/shop/paymentMethods', async (request) =>
    listOf(
      paymentMethodsIn(store.getUser(sessionOf(request).userId)?.language).filter(
        platformFilter(request),
      ),
    ),
  );

  // Each entry is copied, so the answer does not hand out the shared catalogue objects themselves.
  // The copy is shallow.
  app.get('/shop/gifts', async () => listOf(PRESENTS.map((present) => ({ ...present }))));

  app.get('/shop/starProduct', async () =>
    listOf(STAR_PRODUCTS.map((product) => ({ ...product }))),
  );

  // Catalogue pictures are no one's private data; they load like any picture, without a session.
  app.get<{ Params: { id: string } }>(
    '/shop/gifts/image/:id',
    { config: { public: true } },
    async (request, reply) => {
      // The position is kept, not just the entry, because the fallback colour below depends on it.
      const index = PRESENTS.findIndex((present) => present.id === request.params.id);
      if (index < 0) return sendError(reply, 404, 'Unknown present');
      // Set only after the lookup has succeeded, so a 404 does not carry the one-day cache
      // lifetime (86400 seconds).
      reply.header('cache-control', 'public, max-age=86400');
      const present = PRESENTS[index];
      // A present's own picture comes first; the drawn letter is used only when presentPicture()
      // gives null or undefined.
      return reply
        .type('image/svg+xml')
        .send(
          presentPicture(present.id) ??
            pictureSvg(present.name, PRESENT_COLOURS[index % PRESENT_COLOURS.length]),
        );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/shop/paymentMethods/image/:id',
    { config: { public: true } },
    async (request, reply) => {
      // The search covers the whole list of methods, not the selection for one language, since
      // there may be no signed-in user here.
      const method = PAYMENT_METHODS.find((entry) => entry.id === request.params.id);
      if (!method) return sendError(reply, 404, 'Unknown payment method');
      reply.header('cache-control', 'public, max-age=86400');
      return reply.type('image/svg+xml').send(pictureSvg(method.description, '#495057'));
    },
  );
};
