import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import type {
  HostedPayment,
  PaymentTransaction,
  PayPalClientToken,
  StripeCheckoutPayment,
} from '../../core/state/directInteraction/DirectInteractionModels';
import { registerLogoutServices } from '../../services/session/LogoutServices';
import { cardPaymentSheet } from './cardPaymentSheet';

/** The direct calls check each answer's shape; a refused answer comes back as null. */
function answerOf<T>(answer: T | null): T | undefined {
  return answer ?? undefined;
}

/**
 * The shop's one way to the payment routes. Each call answers the checked body of a successful answer,
 * or nothing; a body that is no JSON, or no answer at all, rejects.
 */
export class PaymentService {
  /** A hosted checkout; the amount is priced by the back-end and not sent. */
  static async createPayment(
    productId: string,
    methodId: string,
    userId: string,
    amount: number,
    redirectUrl: string,
  ): Promise<HostedPayment | undefined> {
    return answerOf(
      await DirectInteractionActionCreator.createPayment(
        productId,
        methodId,
        userId,
        amount,
        redirectUrl,
      ),
    );
  }

  static async createStripeCheckoutPayment(
    productId: string,
    methodId: string,
    userId: string,
    amount: number,
    redirectUrl: string,
  ): Promise<StripeCheckoutPayment | undefined> {
    return answerOf(
      await DirectInteractionActionCreator.createStripeCheckout(
        productId,
        methodId,
        userId,
        amount,
        redirectUrl,
      ),
    );
  }

  static async createPayPalNativeCheckoutPayment(): Promise<PayPalClientToken | undefined> {
    return answerOf(await DirectInteractionActionCreator.generatePayPalClientToken());
  }

  static async verifyPayPalNativeCheckoutPayment(
    productId: string,
    paymentNonce: string,
    deviceData: string,
  ): Promise<PaymentTransaction | undefined> {
    return answerOf(
      await DirectInteractionActionCreator.createAndVerifyPayPalPayment({
        deviceData,
        paymentNonce,
        productId,
      }),
    );
  }

  /** The back-end's verdict on a payment; a body that is no JSON counts as no verdict. */
  static async verifyPayment(transactionId: string): Promise<PaymentTransaction | undefined> {
    return answerOf(await DirectInteractionActionCreator.verifyPayment(transactionId));
  }

  /** Makes the card sheet forget its customer (at logout). */
  static async reset(): Promise<void> {
    await cardPaymentSheet().resetPaymentSheetCustomer();
  }
}

// The session's logout resets the card sheet once the payment feature is loaded; before, nothing used it.
registerLogoutServices({ resetPayments: () => PaymentService.reset() });
