import { KeyValueStore } from '../../core/framework/KeyValueStore';
import { Logger } from '../../core/framework/Logger';
import {
  PaymentCurrencies,
  type PaymentTransaction,
} from '../../core/state/directInteraction/DirectInteractionModels';
import { TransactionStates } from '../../core/model/shop/TransactionStates';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';

/** The transactions whose purchase was reported, kept across starts (the web reopens the page by link). */
const REPORTED_KEY = 'reportedPurchases';
const KEPT_REPORTS = 50;

async function reportedIds(): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await KeyValueStore.get(REPORTED_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

// One report at a time, so two checks of one payment cannot both find it unreported.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Sends the purchase event of a payment once: only for a verdict of success, and never again for the
 * same transaction, whether the page checks again, opens again or the road reported it before.
 */
export function reportPurchaseOnce(
  userId: string,
  transaction: PaymentTransaction,
): Promise<boolean> {
  const report = queue.then(async () => {
    if (transaction.state !== TransactionStates.SUCCESS) return false;
    const ids = await reportedIds();
    if (ids.includes(transaction.id)) return false;
    await KeyValueStore.set(
      REPORTED_KEY,
      JSON.stringify([...ids, transaction.id].slice(-KEPT_REPORTS)),
    );
    UserTrackingService.trackCheckoutComplete(
      userId,
      transaction.productId,
      transaction.amount,
      PaymentCurrencies.Eur,
      transaction.id,
    );
    return true;
  });
  queue = report.catch((error: unknown) => Logger.warn('[Payment]', 'purchase report', error));
  return report.catch(() => false);
}
