/*
 * Checks that a purchase event goes out once per successful transaction, reading both the returned
 * boolean (true only for the call that sent it) and the calls on the tracking spy. Storage is
 * emptied before each test because reported ids are kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PaymentTransaction } from '../../core/state/directInteraction/DirectInteractionModels';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { reportPurchaseOnce } from './purchaseReports';

/**
 * The cast lets a test pass a state outside the known ones, such as refunded.
 */
const verdict = (id: string, state: string): PaymentTransaction => ({
  id,
  state: state as PaymentTransaction['state'],
  coins: 275,
  productId: 'coins-250-web',
  amount: 9.99,
});

let track: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  track = jest
    .spyOn(UserTrackingService, 'trackCheckoutComplete')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reportPurchaseOnce', () => {
  it.each(['pending', 'failure', 'refunded'])('sends nothing for a verdict %s', async (state) => {
    expect(await reportPurchaseOnce('u1', verdict('t1', state))).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  it('sends one event per transaction, with its product, amount and id, also for checks at once', async () => {
    // Both calls start before either has stored t1, so only the queue inside reportPurchaseOnce
    // keeps the second from sending too.
    const answers = await Promise.all([
      reportPurchaseOnce('u1', verdict('t1', 'success')),
      reportPurchaseOnce('u1', verdict('t1', 'success')),
    ]);
    expect(await reportPurchaseOnce('u1', verdict('t1', 'success'))).toBe(false);
    // Sorting puts false before true, so the test does not depend on which call won.
    expect(answers.sort()).toEqual([false, true]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('u1', 'coins-250-web', 9.99, 'EUR', 't1');

    await reportPurchaseOnce('u1', verdict('t2', 'success'));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('survives a damaged stored list', async () => {
    // Unparsable JSON counts as an empty list, so the purchase is still reported.
    await AsyncStorage.setItem('reportedPurchases', '{not json');
    expect(await reportPurchaseOnce('u1', verdict('t3', 'success'))).toBe(true);
  });
});
