import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { TransactionStates } from '../../core/model/shop/TransactionStates';
import type { PaymentTransaction } from '../../core/state/directInteraction/DirectInteractionModels';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { isLinkId } from '../../services/linking/linkIds';
import { AppNavigationPages, MenuNavigationPages } from '../../services/navigation/pages';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { PageLayout } from '../../ui/layout/PageLayout';
import { closeCheckoutPage } from '../payment/checkoutBrowser';
import { PaymentService } from '../payment/PaymentService';
import { useUser } from '../payment/useUser';
import {
  PaymentCheckoutFailure,
  PaymentCheckoutLoading,
  PaymentCheckoutPending,
  PaymentCheckoutSuccess,
} from './PaymentCheckoutViews';
import { reportPurchaseOnce } from './purchaseReports';

/**
 * Where every web payment ends: asks the back-end for its verdict, reports a successful purchase once,
 * reloads the own record for the new balance and shows success, pending or failure.
 */
export function PaymentCheckout({ navigation, route }: MenuPageProps<'paymentCheckout'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const { id: userId } = useUser();
  const uuid = route.params?.uuid;
  const [transaction, setTransaction] = useState<PaymentTransaction | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    setLoading(true);
    void (async () => {
      await closeCheckoutPage();
      // Only an id of ours goes into the request, as one path segment.
      if (isLinkId(uuid)) {
        try {
          const verdict = await PaymentService.verifyPayment(uuid);
          if (verdict && current) {
            setTransaction(verdict);
            void reportPurchaseOnce(userId, verdict);
          }
        } catch (error) {
          Logger.warn('[Payment]', 'verification failed', error);
        }
        void dispatch(UserActionCreator.getUser());
      }
      if (current) setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [uuid, userId, dispatch]);

  // Back to the shop beneath (a return from the provider's page has it there), or the shop opens.
  const handleContinue = () => navigation.popTo(MenuNavigationPages.PURCHASE_COINS);
  const handleHome = () => navigation.navigate(AppNavigationPages.HOME as never);

  const view = () => {
    if (loading) return <PaymentCheckoutLoading />;
    const buttons = { handleContinue, handleHome };
    if (transaction?.state === TransactionStates.SUCCESS)
      return <PaymentCheckoutSuccess transaction={transaction} {...buttons} />;
    if (transaction?.state === TransactionStates.PENDING)
      return <PaymentCheckoutPending {...buttons} />;
    return <PaymentCheckoutFailure {...buttons} />;
  };

  return (
    <PageLayout testID="payment-checkout" hideHeader useSafeArea disableScrollView>
      {view()}
    </PageLayout>
  );
}

export default PaymentCheckout;
