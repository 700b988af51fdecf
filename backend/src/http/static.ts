import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { datingOf } from '../data/dating';
import { MEDIA_BASE } from '../data/fixtures';
import type { DataStore } from '../data/store';
import { sendError } from './errors';
import { readSessionToken } from './session';

// What a member sees of a priced picture before unlocking it: a veil, never the picture itself.
const VEILED_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400" width="300" height="400">
<defs><linearGradient id="veil" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#8d8480"/><stop offset="1" stop-color="#4a4340"/></linearGradient></defs>
<rect width="300" height="400" fill="url(#veil)"/></svg>`;

/**
 * The owner and id of a priced picture served at `path`: one of the owner's own pictures, or an
 * upload the owner sent in a dialog for a price.
 */
function pricedPictureAt(
  store: DataStore,
  path: string,
): { ownerId: string; pictureId: string } | undefined {
  const match = new RegExp(`^${MEDIA_BASE}/(members|uploads)/([^/]+)/([^/]+)$`).exec(path);
  if (!match) return undefined;
  const [, folder, ownerId, uploadId] = match;
  const picture = store
    .findProfile(ownerId)
    ?.images.items.find((image) => image.image?.href === path && (image.cost ?? 0) > 0);
  if (picture) return { ownerId, pictureId: picture.id };
  if (folder === 'uploads' && store.dialogs.isPricedPicture(ownerId, uploadId)) {
    return { ownerId, pictureId: uploadId };
  }
  return undefined;
}

/** A priced picture is the owner's and its unlockers' only. */
function mayView(store: DataStore, request: FastifyRequest, ownerId: string, pictureId: string) {
  const viewer = store.findSession(readSessionToken(request.headers.cookie))?.userId;
  if (viewer === undefined) return false;
  return viewer === ownerId || datingOf(store).isPictureUnlocked(viewer, pictureId);
}

/** Serves the web export and the drawn pictures beside the API, so the browser sees one origin. */
export async function installStatic(
  app: FastifyInstance,
  store: DataStore,
  staticDir: string | undefined,
) {
  app.get(`${MEDIA_BASE}/*`, async (request, reply) => {
    const path = request.url.split('?')[0];
    const priced = pricedPictureAt(store, path);
    if (priced) {
      // The answer depends on who asks: no shared cache may keep it, nor the browser past an unlock.
      reply.header('cache-control', 'private, no-store').header('vary', 'cookie');
      if (!mayView(store, request, priced.ownerId, priced.pictureId)) {
        return reply.type('image/svg+xml').send(VEILED_PICTURE);
      }
    }
    const upload = store.uploads.get(path);
    if (upload) {
      return reply
        .type(upload.contentType)
        .header('cache-control', priced ? 'private, no-store' : 'private, max-age=3600')
        .send(upload.bytes);
    }
    const svg = store.getPicture(path);
    if (!svg) return sendError(reply, 404, 'No such picture');
    return reply
      .type('image/svg+xml')
      .header('cache-control', priced ? 'private, no-store' : 'public, max-age=3600')
      .send(svg);
  });

  const root =
    staticDir && existsSync(path.join(staticDir, 'index.html'))
      ? path.resolve(staticDir)
      : undefined;
  if (root) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      setHeaders(reply, filePath) {
        // Bundles carry a content hash in their names; the page itself must always be fetched anew.
        const hashed = filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
        reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (root && isAppPath(request)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html', root);
    }
    return sendError(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`);
  });
}

/** A page address of the app (a deep link, a reload on a screen), as opposed to an API call or a file. */
function isAppPath(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  if (pathname === '/v1' || pathname.startsWith('/v1/') || pathname.startsWith(`${MEDIA_BASE}/`))
    return false;
  if (pathname.startsWith('/_expo/')) return false;
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || (request.headers.accept ?? '').includes('text/html');
}
