/*
 * Serves the FAQ and lets signed-in users list, open, read and comment on support tickets. The
 * handlers check the input and leave storage to store.support. Each ticket call passes the
 * session's user id, so a ticket is looked up by user and id together, and one that is not found
 * answers 404.
 */
import { collectionOf } from '../data/collections';
import { TICKET_TYPES, type TicketType } from '../data/support';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { optionalOneOf, optionalString, requireObject, requireString } from '../http/validate';
import type { RouteModule } from './context';

const MAX_TITLE = 300;
const MAX_TEXT = 5000;

/** Support tickets with their comments, and the FAQ in the asked language. */
export const supportRoutes: RouteModule = (app, { store }) => {
  // Fastify prefers a fixed path segment to a parameter, so "faq" is not taken for a ticket id by
  // the /support/:id route, whatever the order of registration.
  app.get('/support/faq', async (request) => {
    const query = request.query as Record<string, unknown>;
    // A language given twice arrives as an array and, like a missing one, falls back to English.
    const language = typeof query.language === 'string' ? query.language : 'en';
    return collectionOf(store.support.faqs(language));
  });

  app.get('/support', async (request) =>
    collectionOf(store.support.list(sessionOf(request).userId)),
  );

  app.put('/support', async (request) => {
    const body = requireObject(request.body);
    const type = optionalOneOf<TicketType>(body, 'type', TICKET_TYPES);
    if (!type) throw new ApiError(400, 'Field "type" is required');
    const title = requireString(body, 'title', { maxLength: MAX_TITLE });
    const description = optionalString(body, 'description', MAX_TEXT);
    const relatedResourceId = optionalString(body, 'relatedResourceId', 200);
    // Only this type needs relatedResourceId; for the others it may be left out.
    if (type === 'reportUser' && !relatedResourceId)
      throw new ApiError(400, 'A report names the member');
    // Absent optional fields are left out entirely instead of being stored as undefined: spreading
    // false adds no key.
    return store.support.create(sessionOf(request).userId, {
      type,
      title,
      ...(description !== undefined && { description }),
      ...(relatedResourceId !== undefined && { relatedResourceId }),
    });
  });

  app.get<{ Params: { id: string } }>('/support/:id', async (request) => {
    const ticket = store.support.find(sessionOf(request).userId, request.params.id);
    if (!ticket) throw new ApiError(404, 'No such ticket');
    return ticket;
  });

  app.put<{ Params: { id: string } }>('/support/:id', async (request) => {
    const userId = sessionOf(request).userId;
    const ticket = store.support.find(userId, request.params.id);
    // The order decides the answer: an unknown ticket gives 404, then a closed one 409, and only
    // then is the text checked. A closed ticket thus answers 409 even if the text is missing.
    if (!ticket) throw new ApiError(404, 'No such ticket');
    // Comments are taken in these two states only; any other state counts as closed.
    if (ticket.state !== 'open' && ticket.state !== 'inProgress')
      throw new ApiError(409, 'The ticket is closed');
    const text = requireString(requireObject(request.body), 'text', { maxLength: MAX_TEXT });
    return store.support.addComment(userId, ticket, text);
  });
};
