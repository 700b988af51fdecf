import { activityOf, RELATION_TYPES } from '../data/activity';
import { datingOf } from '../data/dating';
import type { DatingUser } from '../data/types';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';
import { optionalQueryOneOf, pageRequestOf, queryOf } from './query';

/** The relation lists: likes, visitors, matches, or all of them, page by page. */
export const relationshipRoutes: RouteModule = (app, { store }) => {
  const dating = datingOf(store);
  app.get('/relationship', async (request) => {
    const type = optionalQueryOneOf(queryOf(request), 'type', RELATION_TYPES);
    const page = pageRequestOf(request, '/relationship', type ? { type } : {});
    const userId = sessionOf(request).userId;
    // Blocked members leave the lists until they are unblocked.
    return activityOf(store).relations(userId, type, page, (memberId) =>
      dating.isBlocked(userId, memberId),
    );
  });

  // Unlocking shows who is behind an entry: a like or a match costs the like price, a visit the visit price.
  app.post<{ Params: { id: string } }>('/relationship/:id/unlock', async (request) => {
    const userId = sessionOf(request).userId;
    const activity = activityOf(store);
    const type = activity.typeOf(userId, request.params.id);
    if (!type) throw new ApiError(404, 'No such relation');
    // Unlocked once is unlocked for good; a second press is not charged.
    if (activity.isUnlocked(userId, request.params.id))
      return activity.unlock(userId, request.params.id);
    const prices = store.getPriceTable();
    const paid =
      type === 'visit'
        ? store.chargeCoins(userId, prices.unlockVisitPrice, 'freeVisitUnlocksCount')
        : store.chargeCoins(userId, prices.unlockLikePrice, 'freeLikesUnlocksCount');
    if (!paid) throw new ApiError(402, 'Not enough coins');
    return activity.unlock(userId, request.params.id);
  });

  // A blocked member is listed like a relation entry, of the kind "block".
  const blockedEntry = (member: DatingUser) => ({
    id: member.id,
    name: member.name,
    age: member.age,
    birthdate: member.birthdate,
    profileImage: { ...member.profileImage },
    type: 'block',
    isUnlocked: true,
    isLiked: false,
    isVerified: member.isVerified,
    genDate: new Date().toISOString(),
    userGenDate: member.genDate,
  });

  app.get('/relationship/blockedUser', async (request) => {
    const items = dating.blockedMembers(sessionOf(request).userId).map(blockedEntry);
    return { items, count: items.length };
  });

  app.put<{ Params: { id: string } }>('/relationship/blockedUser/:id', async (request) => {
    const member = dating.block(sessionOf(request).userId, request.params.id);
    if (!member) throw new ApiError(404, 'Unknown member');
    return blockedEntry(member);
  });

  app.delete<{ Params: { id: string } }>(
    '/relationship/blockedUser/:id',
    async (request, reply) => {
      if (!dating.unblock(sessionOf(request).userId, request.params.id)) {
        throw new ApiError(404, 'Member is not blocked');
      }
      return reply.code(204).send();
    },
  );
};
