/*
 * Registers the chat actions that cost coins or stars, the sale of star packages and the deletion
 * of a dialog. The paid ones take the user from the session, settle what the request is about,
 * charge for it, and deliver or book only afterwards. That order matters because nothing here
 * gives coins back once they are taken. Actions that may start a conversation look up their target
 * with `dialogOrPartner`, those that need an existing one with `requireDialog`. A balance that is
 * too low answers 402.
 */
import { partnerOf, type StoredDialog } from '../data/dialogs';
import { PRESENTS, STAR_PRODUCTS } from '../data/sessionCatalogue';
import { decodePicture } from '../data/uploads';
import type { DataStore } from '../data/store';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import { optionalString, requireObject, requireString } from '../http/validate';
import { deliverMessage } from '../hub/delivery';
import type { RouteModule } from './context';

// 10 MiB of picture as base64.
const MAX_BASE64_LENGTH = 14 * 1024 * 1024;

type IdParams = { Params: { id: string } };

/** The user's dialog of that id, or with the member of that id; for a first message, none. */
function dialogOrPartner(store: DataStore, userId: string, id: string) {
  const existing = store.dialogs.find(userId, id);
  const recipientId = existing ? partnerOf(existing, userId) : id;
  // Refuses a message to oneself. The partner is looked up even when a dialog exists, so a dialog
  // whose partner can no longer be found takes no new message.
  if (recipientId === userId || !store.findPartner(recipientId)) {
    throw new ApiError(404, 'No such member');
  }
  return { existing, recipientId };
}

/**
 * Searches by user and id together, so someone else's dialog answers the same 404 as one that does
 * not exist.
 */
function requireDialog(store: DataStore, userId: string, id: string): StoredDialog {
  const dialog = store.dialogs.find(userId, id);
  if (!dialog) throw new ApiError(404, 'No such dialog');
  return dialog;
}

/** The priced chat actions besides texts and icebreakers: presents, winks, pictures; and deleting. */
export const chatRoutes: RouteModule = (app, { store, hub }) => {
  app.delete<IdParams>('/chat/:id', async (request) => {
    const { userId } = sessionOf(request);
    store.dialogs.remove(requireDialog(store, userId, request.params.id));
    return {};
  });

  app.post<{ Params: { id: string; giftId: string } }>(
    '/chat/:id/gift/:giftId',
    async (request) => {
      const { userId } = sessionOf(request);
      const present = PRESENTS.find((candidate) => candidate.id === request.params.giftId);
      if (!present) throw new ApiError(404, 'No such present');
      const { existing, recipientId } = dialogOrPartner(store, userId, request.params.id);
      // The third argument names the free allowance that is used before coins: with one free
      // present left, the count drops to 0 and the coins stay as they are.
      if (!store.chargeCoins(userId, present.cost, 'freeGiftCount')) {
        throw new ApiError(402, 'ERR_BALANCE_TOO_LOW');
      }
      // `existing` is undefined for a first message; the dialog that comes back then supplies the
      // id the sender did not have yet.
      const dialog = deliverMessage(hub, userId, recipientId, existing, {
        type: 'present',
        message: present.id,
      });
      return { dialogId: dialog.id };
    },
  );

  app.post<IdParams>('/chat/:id/image', async (request) => {
    const { userId } = sessionOf(request);
    const body = requireObject(request.body);
    // The length limit applies to the base64 text before it is decoded. Base64 grows data by a
    // third, so 10 MiB become about 13.3 MiB and fit within the 14.
    const decoded = decodePicture(requireString(body, 'image', { maxLength: MAX_BASE64_LENGTH }));
    if (!decoded.ok) throw new ApiError(400, decoded.reason);
    const message = optionalString(body, 'message', 5000) ?? '';
    const cost = body.cost;
    // The price may be left out, and 0 is allowed; null, "5", 1.5 and -1 are refused.
    if (cost !== undefined && (typeof cost !== 'number' || !Number.isInteger(cost) || cost < 0)) {
      throw new ApiError(400, 'Field "cost" must be a whole number of coins');
    }
    const { existing, recipientId } = dialogOrPartner(store, userId, request.params.id);
    // This is the fixed price the sender pays for a picture message. `cost` from the body is a
    // separate amount, which the receiver pays to unlock it.
    if (!store.chargeCoins(userId, store.getPriceTable().imageMessagePrice)) {
      throw new ApiError(402, 'ERR_BALANCE_TOO_LOW');
    }
    // The picture is stored only after the payment, so a refused message leaves no upload behind.
    const { id, path } = store.uploads.add(userId, decoded.upload);
    const dialog = deliverMessage(hub, userId, recipientId, existing, {
      type: 'image',
      message,
      image: { href: path },
      cost: typeof cost === 'number' ? cost : 0,
      userImageId: id,
    });
    return { dialogId: dialog.id };
  });

  /** Turns the favourite mark over; setting one costs a star, removing one costs nothing. */
  app.post<IdParams>('/chat/:id/favorite', async (request) => {
    const { userId } = sessionOf(request);
    const dialog = requireDialog(store, userId, request.params.id);
    // The set holds user ids, so the mark belongs to one member and the partner's own mark is
    // untouched.
    if (dialog.favoriteOf.has(userId)) {
      dialog.favoriteOf.delete(userId);
      return { isFavorite: false };
    }
    // Nothing is awaited between this check and the deduction, so no other request can slip in and
    // spend the same star; the count cannot fall below 0 here.
    const user = store.getUser(userId);
    if (!user || user.stars <= 0) throw new ApiError(402, 'No stars left');
    store.updateUser(userId, (held) => {
      held.stars -= 1;
    });
    dialog.favoriteOf.add(userId);
    return { isFavorite: true };
  });

  /** Buys a deactivated dialog back: a renewal message opens it again for both members. */
  app.post<IdParams>('/chat/:id/renewal', async (request) => {
    const { userId } = sessionOf(request);
    const dialog = requireDialog(store, userId, request.params.id);
    if (!store.chargeCoins(userId, store.getPriceTable().dialogRenewalMessageCost)) {
      throw new ApiError(402, 'ERR_BALANCE_TOO_LOW');
    }
    deliverMessage(hub, userId, partnerOf(dialog, userId), dialog, {
      type: 'chatRenewal',
      message: null,
    });
    return {};
  });

  /** A star package for coins; answers the user's new stars and coins. */
  app.post('/shop/starProduct', async (request) => {
    const { userId } = sessionOf(request);
    const body = requireObject(request.body);
    // The id is compared without checking its type first: a missing or non-text value matches no
    // package and ends in the same 404.
    const product = STAR_PRODUCTS.find((candidate) => candidate.id === body.starProductId);
    if (!product) throw new ApiError(404, 'No such star package');
    if (!store.chargeCoins(userId, product.cost)) throw new ApiError(402, 'ERR_BALANCE_TOO_LOW');
    // The user is read after the charge, so the answer already holds both changes: 100 coins and a
    // package of 3 stars for 30 give 3 more stars and 70 coins.
    const user = store.updateUser(userId, (held) => {
      held.stars += product.stars;
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return {
      stars: user.stars,
      coins: user.coins,
      freeCoins: user.freeCoins,
      balance: user.coins + user.freeCoins,
    };
  });
};
