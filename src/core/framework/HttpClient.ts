/**
 * The one HTTP client of the app. It takes complete addresses, sends bodies as JSON and answers the platform's
 * fetch response as it is. It adds no credential of its own: the login cookie travels in the platform's cookie
 * jar (the browser's on the web, the native jar on the phones).
 */

import { Config as RuntimeConfig } from '../config/RuntimeConfig';

/** The members of a fetch response that the app reads; the platform `Response` satisfies it. */
export interface HttpResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly redirected: boolean;
  readonly type: string;
  readonly url: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** Extra request headers: a header list or a record of header name to value. */
export type HttpHeaders = [string, string][] | Record<string, string>;

/** What a caller may hand in to cancel a GET: the controller itself or its signal. */
export type AbortHandle = AbortController | AbortSignal;

/** Any value that is sent as JSON: mostly records, now and then a bare text (an id). */
export type JsonBody = object | string | number | boolean | null;

/** How long a request waits for its answer unless the configuration says otherwise. */
export const DEFAULT_REQUEST_TIMEOUT = 30_000;

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const JSON_TYPE = 'application/json';

function toSignal(handle: AbortHandle | undefined): AbortSignal | undefined {
  if (!handle) {
    return undefined;
  }
  return 'signal' in handle ? handle.signal : handle;
}

const ACCEPT_JSON: Readonly<Record<string, string>> = Object.freeze({ Accept: JSON_TYPE });
const SEND_JSON: Readonly<Record<string, string>> = Object.freeze({
  Accept: JSON_TYPE,
  'Content-Type': JSON_TYPE,
});

function buildHeaders(hasBody: boolean, extra?: HttpHeaders): HeadersInit {
  // Most requests carry no extra header: a plain record, without a header list to build.
  if (!extra) return hasBody ? SEND_JSON : ACCEPT_JSON;
  const headers = new Headers({ Accept: JSON_TYPE });
  if (hasBody) {
    headers.set('Content-Type', JSON_TYPE);
  }
  const entries = Array.isArray(extra) ? extra : Object.entries(extra);
  for (const [name, value] of entries) {
    headers.set(name, value);
  }
  return headers;
}

/** The failure of a request that got no answer within the time-out; the road counts it as "network". */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

function requestTimeout(): number {
  const configured = RuntimeConfig.REQUEST_TIMEOUT;
  return typeof configured === 'number' && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT;
}

function send(
  method: HttpMethod,
  url: string,
  body?: JsonBody,
  callerSignal?: AbortSignal,
  extraHeaders?: HttpHeaders,
): Promise<HttpResponse> {
  const hasBody = body !== undefined;
  // One signal for both ends of a request: the caller's abort and the time-out.
  const controller = new AbortController();
  const timeoutMs = requestTimeout();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) {
    controller.abort();
  } else {
    callerSignal?.addEventListener('abort', forwardAbort);
  }
  const settled = () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  };
  let request: Promise<HttpResponse>;
  try {
    // Read at call time, so that the platform's (or a test's) fetch in force is the one used.
    request = globalThis.fetch(url, {
      method,
      headers: buildHeaders(hasBody, extraHeaders),
      body: hasBody ? JSON.stringify(body) : undefined,
      signal: controller.signal,
      // The app and its back-end share one origin on the web; on the phones the native jar applies anyway.
      credentials: 'same-origin',
    });
  } catch (failure) {
    request = Promise.reject(failure as Error);
  }
  // Chained rather than awaited: every request of the app passes here.
  return request.then(
    (response) => {
      settled();
      return response;
    },
    (failure: unknown) => {
      settled();
      // A time-out is no abort by the caller: it must end as a failure, not silently.
      throw timedOut ? new RequestTimeoutError(timeoutMs) : failure;
    },
  );
}

export class HttpClient {
  /**
   * GET an address. The unused third to fifth places keep the call shape that callers already use for the
   * extra headers in sixth place.
   */
  static get(
    url: string,
    abort?: AbortHandle,
    _reserved3?: undefined,
    _reserved4?: undefined,
    _reserved5?: undefined,
    headers?: HttpHeaders,
  ): Promise<HttpResponse> {
    return send('GET', url, undefined, toSignal(abort), headers);
  }

  static post(url: string, body?: JsonBody): Promise<HttpResponse> {
    return send('POST', url, body);
  }

  static put(url: string, body?: JsonBody): Promise<HttpResponse> {
    return send('PUT', url, body);
  }

  static patch(url: string, body?: JsonBody): Promise<HttpResponse> {
    return send('PATCH', url, body);
  }

  static delete(url: string): Promise<HttpResponse> {
    return send('DELETE', url);
  }
}
