/* The one HTTP request that an asynchronous action's call makes, recorded without a network. */
import type { AsyncAction } from '../src/core/framework/Action';
import { HttpClient, type HttpResponse } from '../src/core/framework/HttpClient';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RecordedRequest {
  method: HttpMethod;
  url: string;
  /** The body as handed to the client (for a GET: the abort handle, absent here). */
  body: unknown;
}

const methods: readonly HttpMethod[] = ['get', 'post', 'put', 'patch', 'delete'];

/** Runs `callAPI` with every client method stubbed and answers the single call it made. */
export async function recordRequest(action: AsyncAction): Promise<RecordedRequest> {
  const answer = { ok: true, status: 200 } as HttpResponse;
  const spies = methods.map((method) => jest.spyOn(HttpClient, method).mockResolvedValue(answer));
  try {
    await action.callAPI({});
    const calls = spies.flatMap((spy, index) =>
      spy.mock.calls.map((args) => ({
        method: methods[index],
        url: args[0] as string,
        body: args[1],
      })),
    );
    if (calls.length !== 1) {
      throw new Error(`expected one request, got ${calls.length}`);
    }
    return calls[0];
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
}
