/*
 * Reads and changes the account behind the current session. The user id comes from the session and
 * not from the request, so a caller reaches no other account through these routes. Handlers that
 * take a body check it first and then pass a callback to `store.updateUser`, which edits the held
 * record in place. When that call yields no user, the session has outlived its account and the
 * answer is 401.
 */
import { applyInterests, applyOwnRecordEdit, readInterestIds } from '../data/ownRecord';
import { findPlace } from '../data/places';
import { ApiError, sendError } from '../http/errors';
import { sessionOf } from '../http/session';
import { optionalOneOf, requireObject, requireString } from '../http/validate';
import type { RouteModule } from './context';

/** The search radius in kilometres and the age range, as the app's sliders bound them. */
const SEARCH_BOUNDS = {
  searchDistance: [5, 200],
  searchMinAge: [18, 80],
  searchMaxAge: [18, 80],
} as const;

export const userRoutes: RouteModule = (app, { store }) => {
  app.get('/user', async (request, reply) => {
    const user = store.getUser(sessionOf(request).userId);
    return user ?? sendError(reply, 401, 'Not signed in');
  });

  // The app sends the whole own record; only the fields a user may edit are taken.
  app.patch('/user', async (request) => {
    const body = requireObject(request.body);
    // Read before the change, so that a refused list leaves the record as it was.
    const interestIds = readInterestIds(body);
    const user = store.updateUser(sessionOf(request).userId, (held) => {
      applyOwnRecordEdit(held, body);
      if (interestIds) applyInterests(held, interestIds);
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return user;
  });

  // A move is paid: one free change when there is one, else the price table's price.
  app.patch('/user/changeLocation', async (request) => {
    const body = requireObject(request.body);
    const country = requireString(body, 'country', { maxLength: 8 });
    const place = findPlace(requireString(body, 'locationId', { maxLength: 40 }));
    // The place must lie in the named country, as both are written to the record below. The hyphen
    // makes the match exact: country "D" does not accept a place id such as "DE-1".
    if (!place || !place.id.startsWith(`${country}-`)) throw new ApiError(400, 'Unknown place');
    const price = store.getPriceTable().changeLocationPrice;
    // Carries a refusal out of the callback, which returns before it has touched any field when
    // the coins do not suffice.
    let paid = true;
    const user = store.updateUser(sessionOf(request).userId, (held) => {
      // A free change is used up first, and the price then plays no part.
      if (held.freeLocationChangesCount > 0) held.freeLocationChangesCount -= 1;
      else if (held.freeCoins + held.coins >= price) {
        // Free coins go first, the rest comes from the other balance. At a price of 50 with 30
        // free coins and 40 coins, 30 and 20 are taken, leaving 0 and 20.
        const fromFree = Math.min(held.freeCoins, price);
        held.freeCoins -= fromFree;
        held.coins -= price - fromFree;
      } else {
        paid = false;
        return;
      }
      held.country = country as typeof held.country;
      held.city = place.city;
      held.zip = place.zip;
    });
    // Checked before `paid`, which is still true when no record was there to charge.
    if (!user) throw new ApiError(401, 'Not signed in');
    if (!paid) throw new ApiError(402, 'Not enough coins');
    return user;
  });

  app.patch('/user/searchSettings', async (request) => {
    const body = requireObject(request.body);
    const numbers = ['searchDistance', 'searchMinAge', 'searchMaxAge'] as const;
    for (const key of numbers) {
      const [low, high] = SEARCH_BOUNDS[key];
      const value = body[key];
      // All three numbers are required and both bounds are allowed. The finite check is needed for
      // NaN, which would pass both comparisons.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < low || value > high)
        throw new ApiError(400, `Field "${key}" must be a number from ${low} to ${high}`);
    }
    // The casts hold because the loop above has checked both values. Equal ends pass, so 30 to 30
    // is a valid range.
    if ((body.searchMinAge as number) > (body.searchMaxAge as number))
      throw new ApiError(400, 'The age range must name its lower end first');
    const searchGender = optionalOneOf(body, 'searchGender', ['male', 'female', 'other'] as const);
    const user = store.updateUser(sessionOf(request).userId, (held) => {
      for (const key of numbers) held[key] = body[key] as number;
      if (searchGender) held.searchGender = searchGender;
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return user;
  });

  app.delete('/user', async (request, reply) => {
    if (!store.deleteAccount(sessionOf(request).userId)) throw new ApiError(401, 'Not signed in');
    return reply.code(204).send();
  });

  // The offer to stay: once per account, 404 when there is none (any longer).
  app.get('/user/delete/prevent', async (request, reply) => {
    const userId = sessionOf(request).userId;
    // Without this check a vanished account would be answered like one that has no offer.
    if (!store.getUser(userId)) throw new ApiError(401, 'Not signed in');
    const offer = store.deletionOffers.offerFor(userId);
    return offer ?? sendError(reply, 404, 'No offer');
  });

  app.post('/user/delete/prevent', async (request) => {
    const userId = sessionOf(request).userId;
    const token = requireString(requireObject(request.body), 'token', { maxLength: 200 });
    // Accepting comes before the credit, so a refused token adds no coins. The amount is taken
    // from the accepted offer, never from the request.
    const offer = store.deletionOffers.accept(userId, token);
    if (!offer) throw new ApiError(409, 'The offer is not open');
    const user = store.updateUser(userId, (held) => {
      held.freeCoins += offer.freeCoins;
    });
    if (!user) throw new ApiError(401, 'Not signed in');
    return offer;
  });
};
