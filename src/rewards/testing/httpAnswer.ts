import type { HttpResponse } from '../../core/framework/HttpClient';

/** An answer of the back-end as the HTTP client hands it over: a status and a JSON body. */
export function httpAnswer(status: number, body?: unknown): HttpResponse {
  const text = body === undefined ? '' : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: new Headers(),
    redirected: false,
    type: 'basic',
    url: '',
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}
