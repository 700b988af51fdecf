/*
 * Runs one creator per table row with the HttpClient method replaced by a spy, so no request
 * leaves the test. Each case compares the action's payload first, then runs its callAPI and
 * compares the address and body that reached the spy.
 */
import { Config as Constants } from '../../config/Constants';
import type { AsyncAction } from '../../framework/Action';
import { HttpClient } from '../../framework/HttpClient';
import { DatingActionCreator } from './DatingActions';

const BASE = 'https://api.example.com';

// The creators build their address when called, and each row wraps its creator in a function, so
// the base is set before any address is made.
beforeEach(() => {
  Constants.BASE_URL = BASE;
});
// Puts the real methods back after each case; otherwise the next spy would still hold the earlier
// calls, and `calls[0]` would be the wrong request.
afterEach(() => jest.restoreAllMocks());

describe('DatingActionCreator', () => {
  // The last two columns are the request body and the action's payload; they differ for
  // purchaseCoinImage, where the cost is in the payload only.
  it.each<[string, () => AsyncAction, 'get' | 'post', string, unknown, unknown]>([
    [
      'getIcebreakers asks for "de" by default',
      () => DatingActionCreator.getIcebreakers(),
      'get',
      '/v1/dating/icebreaker?language=de',
      undefined,
      undefined,
    ],
    [
      'getInterests',
      () => DatingActionCreator.getInterests('fr'),
      'get',
      '/v1/dating/interest?language=fr',
      undefined,
      undefined,
    ],
    [
      'triggerTurboRocket without a product',
      () => DatingActionCreator.triggerTurboRocket(),
      'post',
      '/v1/dating/turborocket',
      undefined,
      undefined,
    ],
    [
      'triggerTurboRocket with a product',
      () => DatingActionCreator.triggerTurboRocket({ id: 't1' }),
      'post',
      '/v1/dating/turborocket/t1',
      undefined,
      { id: 't1' },
    ],
    [
      'getTurboRocket',
      () => DatingActionCreator.getTurboRocket(),
      'get',
      '/v1/dating/turborocket',
      undefined,
      undefined,
    ],
    [
      'sendIcebreakerText',
      () => DatingActionCreator.sendIcebreakerText({ icebreakerId: 'i1', relatedUserId: 'u2' }),
      'post',
      '/v1/chat/icebreaker',
      { icebreakerId: 'i1', relatedUserId: 'u2' },
      undefined,
    ],
    [
      'purchaseCoinImage',
      () => DatingActionCreator.purchaseCoinImage({ imageId: '7', userId: 'owner' }, 35),
      'post',
      '/v1/dating/image/7',
      { imageId: '7', userId: 'owner' },
      { imageId: '7', userId: 'owner', cost: 35 },
    ],
    [
      'redeemBonuscode keeps the code in one segment',
      () => DatingActionCreator.redeemBonuscode('a/b?c d'),
      'post',
      '/v1/shop/bonuscode/a%2Fb%3Fc%20d',
      undefined,
      undefined,
    ],
    [
      'undoSwipe',
      () => DatingActionCreator.undoSwipe('u1'),
      'post',
      '/v1/relationship/u1/swipe/undo',
      undefined,
      undefined,
    ],
  ])('%s', async (_name, make, method, path, body, params) => {
    const call = jest.spyOn(HttpClient, method).mockResolvedValue({} as never);
    const action = make();
    expect(action.payload).toEqual(params);
    // The creator only wraps the request in a function, so the spy has no call to read until this
    // has run.
    await action.callAPI({});
    expect(call.mock.calls[0][0]).toBe(`${BASE}${path}`);
    expect(call.mock.calls[0][1]).toEqual(body);
  });
});
