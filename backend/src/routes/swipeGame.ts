/*
 * Turns the swipe game's requests into calls on the dating object, the store and the hub. The
 * rules for swipes, matches and undo lie in dating, which returns a refusal code that refuse()
 * turns into an HTTP error. Purchases charge the coins first and grant the goods only if that
 * succeeded. The acting user is taken from the session in each route, not from the request's path
 * or body.
 */
import { collectionOf } from '../data/collections';
import { ICEBREAKER_LANGUAGES, icebreakerLine, icebreakersFor } from '../data/sessionCatalogue';
import { datingOf, SWIPE_TYPES, type DatingRefusal } from '../data/dating';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { deliverMessage } from '../hub/delivery';
import type { RouteModule } from './context';
import { optionalQueryValue, queryOf } from './query';

const MAX_GAME_PAGE = 100;

/**
 * The Record type demands an entry for each refusal, so a new DatingRefusal without a status here
 * does not compile. Used-up counters answer 402.
 */
const REFUSALS: Record<DatingRefusal, [number, string]> = {
  unknownMember: [404, 'Unknown member'],
  noSwipesLeft: [402, 'No free swipes left'],
  nothingToUndo: [409, 'No swipe to take back'],
  noUndoLeft: [402, 'No free swipe undo left'],
};

/**
 * The return type never tells the compiler that code after a call is not reached, which is how the
 * swipe route narrows its answer to the non-string case.
 */
function refuse(refusal: DatingRefusal): never {
  const [status, text] = REFUSALS[refusal];
  throw new ApiError(status, text);
}

function gamePageSize(value: string | undefined): number {
  // An absent parameter gives 36 members; a value that is present but wrong is refused and does
  // not fall back to this.
  if (value === undefined) return 36;
  // The pattern comes first because Number() alone would also accept forms such as "1e2" or " 5".
  // One to three digits pass, then the range decides: "0" and "101" are refused, "007" counts as
  // 7.
  if (!/^\d{1,3}$/.test(value) || Number(value) < 1 || Number(value) > MAX_GAME_PAGE) {
    throw new ApiError(
      400,
      `Query parameter "pageSize" must be a whole number from 1 to ${MAX_GAME_PAGE}`,
    );
  }
  return Number(value);
}

/** The swipe game: members to swipe, swipes with their matches, undo, the match of the day, more swipes. */
export const swipeGameRoutes: RouteModule = (app, { store, hub }) => {
  const dating = datingOf(store);

  // A session can name a user that the store does not have; that answers 401 like a missing
  // sign-in.
  const ownUser = (userId: string) => {
    const user = store.getUser(userId);
    if (!user) throw new ApiError(401, 'Not signed in');
    return user;
  };

  app.get('/dating', async (request) => {
    const query = queryOf(request);
    const user = ownUser(sessionOf(request).userId);
    const pageSize = gamePageSize(optionalQueryValue(query, 'pageSize'));
    const search = optionalQueryValue(query, 'search')?.toLowerCase();
    // A search goes by name over all members and leaves out blocked ones, without the selection
    // that gameMembers() makes for the user. The list is cut to the page size before present(), so
    // only members that are sent get prepared. An empty search text counts as none.
    const members = search
      ? store
          .listMembers()
          .filter((member) => member.name.toLowerCase().includes(search))
          .filter((member) => !dating.isBlocked(user.id, member.id))
          .slice(0, pageSize)
          .map((member) => dating.present(user.id, member))
      : dating.gameMembers(user, pageSize);
    return collectionOf(members);
  });

  app.get('/dating/matchOfTheDay', async (request) => {
    const userId = sessionOf(request).userId;
    const member = dating.matchOfTheDay(userId);
    // The answer is a collection even for one member, and an empty one when there is no match of
    // the day.
    return collectionOf(member ? [{ id: `motd-${member.id}`, matchUser: member }] : []);
  });

  app.post<{ Params: { id: string; type: string } }>(
    '/relationship/:id/:type/swipe',
    async (request) => {
      // find() gives the value its narrow type, which dating.swipe() needs; a path such as "wink"
      // leaves it undefined.
      const type = SWIPE_TYPES.find((candidate) => candidate === request.params.type);
      if (!type) throw new ApiError(400, 'A swipe is a like or a dislike');
      const answer = dating.swipe(sessionOf(request).userId, request.params.id, type);
      // swipe() answers either a refusal code as a string or the result object, so the type of the
      // value tells the two apart.
      if (typeof answer === 'string') refuse(answer);
      return answer;
    },
  );

  app.post<{ Params: { id: string } }>('/relationship/:id/swipe/undo', async (request, reply) => {
    const refusal = dating.undo(sessionOf(request).userId, request.params.id);
    if (refusal) refuse(refusal);
    return reply.code(204).send();
  });

  app.post('/shop/swipes', async (request) => {
    const userId = sessionOf(request).userId;
    const { purchaseSwipesPrice, purchaseSwipesAmount } = store.getPriceTable();
    // The charge must come before the update: if it fails, the request ends here and no swipes are
    // added.
    if (!store.chargeCoins(userId, purchaseSwipesPrice))
      throw new ApiError(402, 'Not enough coins');
    return store.updateUser(userId, (user) => {
      // A counter below zero counts as zero, so the buyer gets the full amount: with 40 swipes
      // bought, -3 becomes 40 and not 37.
      user.freeSwipesCount = Math.max(user.freeSwipesCount, 0) + purchaseSwipesAmount;
    });
  });

  app.post('/chat/icebreaker', async (request, reply) => {
    // A request without a body is treated as an empty object and gets the 400 below; destructuring
    // undefined would throw.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { icebreakerId, relatedUserId } = body;
    if (typeof icebreakerId !== 'string' || typeof relatedUserId !== 'string') {
      throw new ApiError(400, 'An icebreaker needs "icebreakerId" and "relatedUserId"');
    }
    const userId = sessionOf(request).userId;
    // The user's own id is treated like an unknown member, so nobody can send an icebreaker to
    // themselves.
    const partner = relatedUserId === userId ? undefined : store.findPartner(relatedUserId);
    if (!partner) throw new ApiError(404, 'Unknown member');
    // The request names only the icebreaker's id, so the lines of all languages are searched,
    // whatever language the user has set.
    const text = ICEBREAKER_LANGUAGES.flatMap((language) => icebreakersFor(language) ?? []).find(
      (icebreaker) => icebreaker.id === icebreakerId,
    )?.text;
    if (text === undefined) throw new ApiError(404, 'Unknown icebreaker');
    // The member and the line are looked up before this, so a wrong id costs nothing. The counter
    // named here is used before coins: with one free icebreaker left, the first is free and the
    // second costs the price.
    if (!store.chargeCoins(userId, store.getPriceTable().iceBreakerPrice, 'freeIceBreakersCount')) {
      throw new ApiError(402, 'Not enough coins');
    }
    // Both members see the icebreaker at once, as any chat message.
    deliverMessage(hub, userId, relatedUserId, store.dialogs.find(userId, relatedUserId), {
      type: 'iceBreaker',
      message: icebreakerLine(text, store.getUser(userId)?.name ?? '', partner.name),
    });
    return reply.code(204).send();
  });
};
