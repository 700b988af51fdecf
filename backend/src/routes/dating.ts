/*
 * Serves the icebreaker texts for the language named in the query; without a language it answers
 * 400, and a language that has no texts gets an empty list.
 */
import { ICEBREAKER_LANGUAGES, icebreakersFor, listOf } from '../data/sessionCatalogue';
import { ApiError } from '../http/errors';
import type { RouteModule } from './context';
import { optionalQueryOneOf, queryOf } from './query';

/** Icebreaker texts in one of the UI languages. */
export const datingRoutes: RouteModule = (app) => {
  app.get('/dating/icebreaker', async (request) => {
    const language = optionalQueryOneOf(queryOf(request), 'language', ICEBREAKER_LANGUAGES);
    if (!language) throw new ApiError(400, 'Query parameter "language" is required');
    return listOf(icebreakersFor(language) ?? []);
  });
};
