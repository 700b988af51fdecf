/*
 * Checks that the payment reset registered for logout when the payment module loads reaches the
 * installed card sheet, and that a direct reset reaches it as well.
 */
import { getLogoutServices } from '../../services/session/LogoutServices';
import { LocalCardPaymentSheet, installCardPaymentSheet } from './cardPaymentSheet';
import { PaymentService } from './PaymentService';

describe('PaymentService', () => {
  it('is the logout step that makes the card sheet forget its customer', async () => {
    const sheet = new LocalCardPaymentSheet();
    installCardPaymentSheet(sheet);
    await getLogoutServices().resetPayments();
    expect(sheet.resets).toBe(1);
    await PaymentService.reset();
    expect(sheet.resets).toBe(2);
  });
});
