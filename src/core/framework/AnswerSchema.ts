/**
 * What the fetch road and the direct calls need of an answer's schema: the `safeParse` of a zod schema.
 * The framework holds no schema library of its own; the schemas live beside the model.
 */
export type AnswerCheck<T> = { success: true; data: T } | { success: false; error?: unknown };

export interface AnswerSchema<T = unknown> {
  safeParse(value: unknown): AnswerCheck<T>;
}

/** The error value of an operation whose answer came but does not have the shape its reader needs. */
export const MALFORMED_ANSWER_ERROR = 'malformedAnswer';

/** The error value of an operation whose answer came but threw while a reducer or middleware handled it. */
export const HANDLING_ERROR = 'handling';

/** The path of an answer's address: never its query (a token may travel there), never its body. */
export function routeOf(address: string | undefined): string {
  if (!address) {
    return '';
  }
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/** Raised by a direct call whose answer does not match its schema; the message names only the route. */
export class MalformedAnswerError extends Error {
  readonly error = MALFORMED_ANSWER_ERROR;

  constructor(
    readonly route: string,
    readonly status: number,
  ) {
    super(`Malformed answer from ${route} (${status})`);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * An answer after its check: the checked value (defaults filled in, malformed list items dropped, unread
 * fields kept) when it matches `schema`; without a schema the value as it came.
 */
export function checkAnswer(
  schema: AnswerSchema | undefined,
  value: unknown,
): AnswerCheck<unknown> {
  return schema === undefined ? { success: true, data: value } : schema.safeParse(value);
}

/**
 * A direct call's answer after its check: the checked value when it matches `schema`, otherwise a
 * `MalformedAnswerError` naming the route and status.
 */
export function checkedAnswer<T>(
  schema: AnswerSchema,
  response: { readonly url: string; readonly status: number },
  value: unknown,
): T {
  const checked = schema.safeParse(value);
  if (!checked.success) {
    throw new MalformedAnswerError(routeOf(response.url), response.status);
  }
  return checked.data as T;
}
