import type { FastifyRequest } from 'fastify';

import type { PageRequest } from '../data/activity';
import { ApiError } from '../http/errors';

/** Checks of query parameters; a value that does not fit is a 400 with the error body. */

export type Query = Record<string, unknown>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** A parameter given once, as text; absent or empty counts as not given. */
export function optionalQueryValue(query: Query, name: string): string | undefined {
  const value = query[name];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string')
    throw new ApiError(400, `Query parameter "${name}" must be given once`);
  return value;
}

export function optionalQueryOneOf<T extends string>(
  query: Query,
  name: string,
  allowed: readonly T[],
): T | undefined {
  const value = optionalQueryValue(query, name);
  if (value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value)) {
    throw new ApiError(400, `Query parameter "${name}" has an unknown value`);
  }
  return value as T;
}

function positiveInt(query: Query, name: string, fallback: number, max: number): number {
  const value = optionalQueryValue(query, name);
  if (value === undefined) return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new ApiError(400, `Query parameter "${name}" must be a whole number from 1 to ${max}`);
  }
  return Number(value);
}

const MAX_PAGE = 100_000;
const MAX_PAGE_SIZE = 100;
export const DEFAULT_LIST_PAGE_SIZE = 20;

/** Page and page size of a list request, with the list's own address (without paging) for its links. */
export function pageRequestOf(
  request: FastifyRequest,
  path: string,
  keep: Record<string, string> = {},
): PageRequest {
  const query = queryOf(request);
  const url = new URL(`/v1${path}`, `${request.protocol}://${request.host}`);
  for (const [name, value] of Object.entries(keep)) url.searchParams.set(name, value);
  return {
    page: positiveInt(query, 'page', 1, MAX_PAGE),
    pageSize: positiveInt(query, 'pageSize', DEFAULT_LIST_PAGE_SIZE, MAX_PAGE_SIZE),
    baseUrl: url.toString(),
  };
}
