/* Real HTTP for tests: Node's own fetch implementation and a local server on a free port. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * jest-expo swaps the global fetch for the app's polyfill, which reaches no network. Within the calling test
 * file this puts Node's fetch (undici) in its place and gives the polyfill back afterwards.
 */
export function installNodeFetch(): void {
  const platformFetch = globalThis.fetch;
  beforeAll(() => {
    // The jest-expo environment lacks the timing hook that undici reports each request to.
    const perf = performance as unknown as { markResourceTiming?: () => void };
    perf.markResourceTiming ??= () => undefined;
    globalThis.fetch = require('undici').fetch;
  });
  afterAll(() => {
    globalThis.fetch = platformFetch;
  });
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface TestServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** Every request so far, in arrival order, with its whole body. */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

export type TestRoute = (request: ReceivedRequest, response: http.ServerResponse) => void;

/** Starts a server on 127.0.0.1 and a free port; requests without a route get a 404. */
export async function startTestServer(routes: Record<string, TestRoute>): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const entry: ReceivedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      };
      received.push(entry);
      const route = routes[entry.url.split('?')[0]];
      if (route) {
        route(entry, response);
      } else {
        response.writeHead(404).end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** An address on a port that was just freed: a call to it gets no answer at all. */
export async function unreachableUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/gone`;
}
