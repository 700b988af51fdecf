import { datingOf } from '../data/dating';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { deliverMessage } from '../hub/delivery';
import type { RouteModule } from './context';

const RELATION_KINDS = ['like', 'dislike', 'visit'] as const;
type RelationKind = (typeof RELATION_KINDS)[number];

/** Member profiles: one member, visits and relations, paid pictures, winks, blocks. */
export const memberProfileRoutes: RouteModule = (app, { store, hub }) => {
  const dating = datingOf(store);

  const knownMember = (id: string) => {
    if (!store.getMember(id)) throw new ApiError(404, 'Unknown member');
  };

  app.get<{ Params: { id: string } }>('/dating/:id', async (request) => {
    const userId = sessionOf(request).userId;
    const member = dating.member(userId, request.params.id);
    if (!member || dating.isBlocked(userId, member.id)) throw new ApiError(404, 'Unknown member');
    return member;
  });

  // A relation from the profile page: no free swipe is spent, a like may match. Each kind is a route
  // of its own; any other kind is refused.
  for (const kind of RELATION_KINDS) {
    app.post<{ Params: { id: string } }>(`/relationship/:id/${kind}`, async (request, reply) => {
      const userId = sessionOf(request).userId;
      // A person who signs in is visited from a chat's header like a member; the crowd's lists keep
      // members only, so nothing is recorded.
      const isAccount = request.params.id !== userId && !!store.findPartner(request.params.id);
      if (kind === 'visit' && isAccount && !store.getMember(request.params.id)) {
        return reply.code(204).send();
      }
      knownMember(request.params.id);
      dating.relate(userId, request.params.id, kind satisfies RelationKind);
      if (kind !== 'like') return reply.code(204).send();
      return { didMatch: dating.likeMeets(userId, request.params.id) };
    });
  }

  app.post<{ Params: { id: string; type: string } }>('/relationship/:id/:type', async () => {
    throw new ApiError(400, 'Unknown relation');
  });

  // Takes back the own relation to a member from the profile page.
  app.delete<{ Params: { id: string } }>('/relationship/:id', async (request, reply) => {
    knownMember(request.params.id);
    dating.unrelate(sessionOf(request).userId, request.params.id);
    return reply.code(204).send();
  });

  // A profile shared outside the app opens for a signed-in user as any other member's.
  app.get<{ Params: { id: string } }>('/external/dating/:id', async (request) => {
    const userId = sessionOf(request).userId;
    const member = dating.member(userId, request.params.id);
    if (!member || dating.isBlocked(userId, member.id)) throw new ApiError(404, 'Unknown member');
    return member;
  });

  app.post<{ Params: { imageId: string } }>('/dating/image/:imageId', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.userId !== 'string' || body.imageId !== request.params.imageId) {
      throw new ApiError(400, 'A picture unlock needs "imageId" and "userId"');
    }
    const userId = sessionOf(request).userId;
    const picture =
      store
        .getMember(body.userId)
        ?.images.items.find((image) => image.id === request.params.imageId) ??
      sentInDialog(userId, body.userId, request.params.imageId);
    if (!picture) throw new ApiError(404, 'Unknown picture');
    if (dating.isPictureUnlocked(userId, picture.id) || !picture.cost)
      return { ...picture, cost: 0 };
    if (!store.chargeCoins(userId, picture.cost)) throw new ApiError(402, 'Not enough coins');
    dating.unlockPicture(userId, picture.id);
    store.dialogs.markPicturePurchased(body.userId, userId, picture.id);
    return { ...picture, cost: 0 };
  });

  /** A picture that `senderId` sent the user in their dialog, priced as it was sent. */
  const sentInDialog = (userId: string, senderId: string, imageId: string) => {
    const message = store.dialogs.findSentPicture(senderId, userId, imageId);
    return message && { id: imageId, image: message.image, cost: message.cost };
  };

  // Members and demo accounts alike can be winked at; the wink reaches both sides at once.
  app.post<{ Params: { id: string } }>('/chat/wink/:id', async (request, reply) => {
    if (!store.findPartner(request.params.id)) throw new ApiError(404, 'Unknown member');
    const userId = sessionOf(request).userId;
    if (dating.isBlocked(userId, request.params.id)) throw new ApiError(403, 'Member is blocked');
    if (!store.chargeCoins(userId, store.getPriceTable().winkPrice, 'freeWinkCount')) {
      throw new ApiError(402, 'Not enough coins');
    }
    deliverMessage(hub, userId, request.params.id, store.dialogs.find(userId, request.params.id), {
      type: 'wink',
      message: null,
    });
    return reply.code(204).send();
  });
};
