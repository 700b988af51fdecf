/*
 * Provides route handlers and a user for the profile page tests. The handlers share the TestRoute
 * shape, so they can be nested, as when byMethod picks between two json answers for one path.
 */
import type http from 'node:http';
import { Languages } from '../../core/model/language/Languages';
import type { User } from '../../core/model/user/User';
import { signedInUser } from '../../services/testing/fixtures';

import type { TestRoute } from '../../../test/realHttp';

/** Answers JSON with the given status. */
export function json(body: unknown, status = 200): TestRoute {
  return (_request, response: http.ServerResponse) => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  };
}

/** Answers by method, 405 for others. */
export function byMethod(routes: Record<string, TestRoute>): TestRoute {
  return (request, response) => {
    // Node gives the method in upper case, so the keys must be written as GET or PUT; a key "get"
    // would end in the 405.
    const route = routes[request.method];
    if (route) route(request, response);
    else response.writeHead(405).end();
  };
}

export const errorAnswer = (status: number) =>
  json({ timestamp: '2027-01-01T00:00:00Z', statusCode: status, text: 'refused' }, status);

export const noContent: TestRoute = (_request, response) => response.writeHead(204).end();

/** The signed-in member of these tests reads the English table. */
export const englishUser: User = { ...signedInUser, language: Languages.EN };
