import { rewardsOf } from '../data/rewards';
import { ApiError } from '../http/errors';
import { sessionOf } from '../http/session';
import type { RouteModule } from './context';

/** The daily login bonus, the loot box and bonus codes. */
export const rewardRoutes: RouteModule = (app, { store }) => {
  // No bonus due today answers no body at all. It books on a GET, as the app asks for it that way.
  app.get('/user/dailyBonus', { config: { changesState: true } }, async (request, reply) => {
    const bonus = rewardsOf(store).collectDailyBonus(sessionOf(request).userId);
    return bonus ?? reply.code(204).send();
  });

  app.post('/shop/spin', async (request) => {
    const prize = rewardsOf(store).spin(sessionOf(request).userId);
    if (!prize) throw new ApiError(402, 'No spin left');
    return prize;
  });

  app.post<{ Params: { code: string } }>('/shop/bonuscode/:code', async (request) => {
    const answer = rewardsOf(store).redeem(sessionOf(request).userId, request.params.code);
    if (answer === 'unknown') throw new ApiError(404, 'Unknown bonus code');
    if (answer === 'used') throw new ApiError(409, 'Bonus code already redeemed');
    return answer;
  });
};
