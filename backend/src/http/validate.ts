/*
 * A body passes through requireObject first, and the other functions then each read one key from
 * the result. The optional readers return undefined for a missing or null field, while a wrong
 * type throws.
 */
import { ApiError } from './errors';

/** Small checks that turn an `unknown` body into typed fields, or refuse it with 400. */

export type Body = Record<string, unknown>;

export function requireObject(value: unknown): Body {
  // `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(400, 'Expected a JSON object body');
  }
  return value as Body;
}

export function requireString(
  body: Body,
  key: string,
  { allowEmpty = false, maxLength = 1000 } = {},
): string {
  // The trim serves the blank check only: ' Anna ' comes back with its spaces, and they count
  // towards `maxLength`.
  const value = body[key];
  if (
    typeof value !== 'string' ||
    (!allowEmpty && value.trim() === '') ||
    value.length > maxLength
  ) {
    throw new ApiError(400, `Field "${key}" must be a text`);
  }
  return value;
}

export function optionalString(body: Body, key: string, maxLength = 1000): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > maxLength)
    throw new ApiError(400, `Field "${key}" must be a text`);
  return value;
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ApiError(400, `Field "${key}" must be true or false`);
  return value;
}

export function optionalOneOf<T extends string>(
  body: Body,
  key: string,
  allowed: readonly T[],
): T | undefined {
  const value = optionalString(body, key);
  // An empty string counts as not given, so it never reaches the check against `allowed`.
  if (value === undefined || value === '') return undefined;
  if (!(allowed as readonly string[]).includes(value))
    throw new ApiError(400, `Field "${key}" has an unknown value`);
  return value as T;
}
