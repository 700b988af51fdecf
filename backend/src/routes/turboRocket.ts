import type { DataStore } from '../data/store';
import { collectionOf } from '../data/collections';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';

const HOUR_MS = 3600_000;

/** The own turbo rocket as the app books it: the balance, the end of a running one and the free ones. */
function statusOf(store: DataStore, userId: string) {
  const user = store.getUser(userId);
  if (!user) throw new ApiError(401, 'Not signed in');
  const running = user.turboRocketEndDate && Date.parse(user.turboRocketEndDate) > Date.now();
  return {
    coins: user.coins,
    freeCoins: user.freeCoins,
    freeTurboRocketsCount: user.freeTurboRocketsCount,
    ...(running ? { endDate: user.turboRocketEndDate } : {}),
  };
}

/**
 * The turbo rocket puts the user on top for the price table's duration: a free one first, else its
 * price. A start while one runs adds its time to the running one. Packages are not sold here.
 */
export const turboRocketRoutes: RouteModule = (app, { store }) => {
  app.get('/dating/turborocket', async (request) => statusOf(store, sessionOf(request).userId));

  const start = (userId: string) => {
    const { turboRocketPrice, turboRocketDuration } = store.getPriceTable();
    if (!store.chargeCoins(userId, turboRocketPrice, 'freeTurboRocketsCount'))
      throw new ApiError(402, 'ERR_BALANCE_TOO_LOW');
    store.updateUser(userId, (user) => {
      const runningUntil = Date.parse(user.turboRocketEndDate ?? '');
      const from = runningUntil > Date.now() ? runningUntil : Date.now();
      user.turboRocketEndDate = new Date(from + turboRocketDuration * HOUR_MS).toISOString();
    });
    return statusOf(store, userId);
  };

  app.post('/dating/turborocket', async (request) => start(sessionOf(request).userId));

  // No turbo-rocket package is on sale, so none can be named.
  app.post<{ Params: { id: string } }>('/dating/turborocket/:id', async () => {
    throw new ApiError(404, 'Unknown turbo-rocket package');
  });

  app.get('/shop/turboRocketProduct', async () => collectionOf([]));
};
