/*
 * Runs `HttpClient` against a test server instead of a mocked fetch, and judges it by the requests
 * the server recorded and by how the returned promise settles. The server is shared by the whole
 * suite and its record is emptied before each test, so `received[0]` is the first request of the
 * running test. One route answers at once with JSON; the other never answers, which gives the
 * abort and time-out tests a request that stays open.
 */
import { startTestServer, installNodeFetch, type TestServer } from '../../../test/realHttp';

import { Config as RuntimeConfig } from '../config/RuntimeConfig';
import { HttpClient } from './HttpClient';

installNodeFetch();

let server: TestServer;
/**
 * Set by the abort tests to learn that a request has reached '/hang'. The time-out tests don't
 * need it, hence the optional call in the route.
 */
let answerHung: (() => void) | undefined;
beforeAll(async () => {
  server = await startTestServer({
    '/echo': (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":1}'),
    '/hang': () => answerHung?.(),
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, so the server and the tests keep using the same one.
  server.received.length = 0;
});

describe('HttpClient', () => {
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends the body as JSON', async (method, wire) => {
    const response = await HttpClient[method](`${server.url}/echo`, { name: 'Ann', tags: ['a b'] });

    expect(response.ok).toBe(true);
    await expect(response.json()).resolves.toEqual({ ok: 1 });
    const [request] = server.received;
    expect(request.method).toBe(wire);
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ name: 'Ann', tags: ['a b'] });
  });

  it('sends no body and no content type for get and delete', async () => {
    await HttpClient.get(`${server.url}/echo`);
    await HttpClient.delete(`${server.url}/echo`);

    // A request without a body is recorded with an empty string.
    expect(server.received.map(({ method, body }) => [method, body])).toEqual([
      ['GET', ''],
      ['DELETE', ''],
    ]);
    expect(server.received[0].headers['content-type']).toBeUndefined();
  });

  it.each([
    ['a record', { pragma: 'no-cache', 'cache-control': 'no-cache' }],
    [
      'a header list',
      [
        ['pragma', 'no-cache'],
        ['cache-control', 'no-cache'],
      ] as [string, string][],
    ],
  ])('passes extra headers given as %s to get', async (_kind, headers) => {
    await HttpClient.get(`${server.url}/echo`, undefined, undefined, undefined, undefined, headers);

    expect(server.received[0].headers).toMatchObject({
      pragma: 'no-cache',
      'cache-control': 'no-cache',
    });
  });

  // The last row passes `accept` in lower case: header names ignore case, so it replaces the
  // default 'application/json' instead of being added beside it.
  it.each([
    ['get', () => HttpClient.get(`${server.url}/echo`), 'application/json'],
    ['post', () => HttpClient.post(`${server.url}/echo`, {}), 'application/json'],
    [
      'get whose extra headers name another answer type',
      () =>
        HttpClient.get(`${server.url}/echo`, undefined, undefined, undefined, undefined, {
          accept: 'text/plain',
        }),
      'text/plain',
    ],
  ])('asks for the answer type on a %s', async (_kind, call, accept) => {
    await call();

    expect(server.received[0].headers.accept).toBe(accept);
  });

  it('fails a body that cannot be sent as JSON as a rejection, without a request', async () => {
    const body: Record<string, unknown> = {};
    // The record contains itself, which makes `JSON.stringify` throw a TypeError. `send` turns
    // that throw into a rejection, so the call itself returns normally.
    body.self = body;
    const sent = HttpClient.post(`${server.url}/echo`, body);

    await expect(sent).rejects.toThrow(TypeError);
    expect(server.received).toHaveLength(0);
  });

  it('adds no credential header of its own', async () => {
    await HttpClient.post(`${server.url}/echo`, {});

    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(server.received[0].headers.cookie).toBeUndefined();
  });

  it.each([
    ['controller', (controller: AbortController) => controller],
    ['signal', (controller: AbortController) => controller.signal],
  ])('rejects with an AbortError when the caller aborts through its %s', async (_kind, handle) => {
    const controller = new AbortController();
    const hung = new Promise<void>((resolve) => (answerHung = resolve));

    const pending = HttpClient.get(`${server.url}/hang`, handle(controller));
    // Waits until the server has the request, so that the abort hits a call under way and not one
    // that has yet to go out.
    await hung;
    controller.abort();

    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  describe('time-out', () => {
    // Read while the suite is being set up, before `beforeEach` puts in 40, so it holds the
    // original value for the default check and for restoring.
    const configured = RuntimeConfig.REQUEST_TIMEOUT;
    beforeEach(() => {
      // The client reads the setting anew for each request, so the change takes effect without
      // reloading the module.
      RuntimeConfig.REQUEST_TIMEOUT = 40;
    });
    afterEach(() => {
      RuntimeConfig.REQUEST_TIMEOUT = configured;
    });

    it('waits 30 s by default', () => {
      expect(configured).toBe(30_000);
    });

    // The last row hands in a controller that is never aborted, to show that the time-out still
    // works beside a caller's handle.
    it.each([
      ['get', () => HttpClient.get(`${server.url}/hang`)],
      ['post', () => HttpClient.post(`${server.url}/hang`, {})],
      ['delete', () => HttpClient.delete(`${server.url}/hang`)],
      [
        'get with a caller handle',
        () => HttpClient.get(`${server.url}/hang`, new AbortController()),
      ],
    ])('ends a %s that gets no answer with a TimeoutError, not an abort', async (_kind, call) => {
      // The time-out aborts the same inner controller as a caller would; the error's name is what
      // tells the two apart.
      await expect(call()).rejects.toMatchObject({ name: 'TimeoutError' });
    });

    it('leaves a call that is answered in time alone', async () => {
      // Room for a busy machine to answer; then the body is read after the time-out has passed.
      RuntimeConfig.REQUEST_TIMEOUT = 500;
      const response = await HttpClient.get(`${server.url}/echo`);

      // Waiting 1000 ms passes the 500 ms limit. A timer still running after the answer would
      // abort the signal before the body is read.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await expect(response.json()).resolves.toEqual({ ok: 1 });
    });
  });
});
