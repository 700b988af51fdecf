/*
 * Answers the event routes from the event records that belong to the store, worded for the
 * signed-in member. Claiming takes two steps: `claim` decides and answers either a refusal or the
 * grant, and the grant is then booked on the user.
 */
import { bookEventGrant, eventsOf } from '../data/events';
import { currentEventDays, listOf } from '../data/sessionCatalogue';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';

/**
 * Today's day of every running event, the ones still to claim and their claim, and each event's
 * calendar with the days the user claimed.
 */
export const eventRoutes: RouteModule = (app, { store }) => {
  // Event names come in the member's language.
  const languageOf = (userId: string) => store.getUser(userId)?.language;

  app.get('/event', async (request) =>
    listOf(currentEventDays(new Date(), languageOf(sessionOf(request).userId))),
  );

  app.get('/event/available', async (request) => {
    const { userId } = sessionOf(request);
    return eventsOf(store).available(userId, languageOf(userId));
  });

  app.post<{ Params: { dayId: string } }>('/event/:dayId', async (request) => {
    const { userId } = sessionOf(request);
    const answer = eventsOf(store).claim(userId, request.params.dayId, languageOf(userId));
    // The two refusals come as plain strings and must be sorted out first; whatever remains is the
    // grant that is booked and returned.
    if (answer === 'unknown') throw new ApiError(404, 'No such event day open today');
    if (answer === 'claimed') throw new ApiError(409, 'Event day already claimed');
    store.updateUser(userId, (user) => bookEventGrant(user, answer));
    return answer;
  });

  // Fastify prefers a fixed path to a parameter, so "/event/available" does not end up here.
  app.get<{ Params: { eventId: string } }>('/event/:eventId', async (request) => {
    const calendar = eventsOf(store).calendar(
      request.params.eventId,
      languageOf(sessionOf(request).userId),
    );
    if (!calendar) throw new ApiError(404, 'Unknown event');
    return calendar;
  });

  app.get<{ Params: { eventId: string } }>('/event/:eventId/claimed', async (request) => {
    const { eventId } = request.params;
    // Asked only to learn whether the event exists, hence without a language.
    if (!eventsOf(store).calendar(eventId)) throw new ApiError(404, 'Unknown event');
    return eventsOf(store).claimed(sessionOf(request).userId, eventId);
  });
};
