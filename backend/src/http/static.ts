import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { MEDIA_BASE } from '../data/fixtures';
import type { DataStore } from '../data/store';
import { sendError } from './errors';

/** Serves the web export and the drawn pictures beside the API, so the browser sees one origin. */
export async function installStatic(
  app: FastifyInstance,
  store: DataStore,
  staticDir: string | undefined,
) {
  app.get(`${MEDIA_BASE}/*`, async (request, reply) => {
    const path = request.url.split('?')[0];
    const upload = store.uploads.get(path);
    if (upload) {
      return reply
        .type(upload.contentType)
        .header('cache-control', 'private, max-age=3600')
        .send(upload.bytes);
    }
    const svg = store.getPicture(path);
    if (!svg) return sendError(reply, 404, 'No such picture');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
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
