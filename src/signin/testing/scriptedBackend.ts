import type { ServerResponse } from 'node:http';

import {
  installNodeFetch,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../../../test/realHttp';
import { Config as Constants } from '../../core/config/Constants';

export type Answer = { status?: number; body?: unknown } | 'silent';

/**
 * A local server whose answers a test scripts per route: each route plays its queue of answers in
 * order and then repeats the last one. Requests without a script get a 404.
 */
/** Call at the top of a test file. */
export function installScriptedBackend() {
  installNodeFetch();
  const scripts = new Map<string, Answer[]>();
  let server: TestServer;
  const savedBase = Constants.BASE_URL;

  beforeAll(async () => {
    server = await startTestServer(
      new Proxy(
        {},
        {
          get: (_target, path: string) =>
            scripts.has(path)
              ? (_request: ReceivedRequest, response: ServerResponse) => {
                  const queue = scripts.get(path) ?? [];
                  const answer = queue.length > 1 ? queue.shift() : queue[0];
                  if (!answer || answer === 'silent') {
                    response.socket?.destroy();
                    return;
                  }
                  response
                    .writeHead(answer.status ?? 200, { 'content-type': 'application/json' })
                    .end(answer.body === undefined ? '' : JSON.stringify(answer.body));
                }
              : undefined,
        },
      ),
    );
    Constants.BASE_URL = server.url;
  });

  afterAll(async () => {
    Constants.BASE_URL = savedBase;
    await server.close();
  });

  beforeEach(() => {
    scripts.clear();
    server.received.length = 0;
  });

  return {
    script(path: string, ...answers: Answer[]) {
      scripts.set(path, answers);
    },
    /** How many requests reached a path that starts with `prefix`. */
    countUnder(prefix: string) {
      return server.received.filter((request) => request.url.startsWith(prefix)).length;
    },
    /** Requests to one path, with their bodies parsed. */
    requests(path: string) {
      return server.received
        .filter((request) => request.url.split('?')[0] === path)
        .map((request) => ({
          url: request.url,
          body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
        }));
    },
  };
}
