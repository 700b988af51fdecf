/*
 * Draws what the checkout page shows while a payment is verified and once the verdict is in. The
 * three outcomes share one private layout and differ only in icon, colour, texts and the label of
 * the continue button. Nothing here holds state or decides which outcome applies: the page picks
 * the view and passes the two button handlers, which travel through the outcome view to the layout
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import type { PaymentTransaction } from '../../core/state/directInteraction/DirectInteractionModels';
import { Button } from '../../ui/buttons/Button';
import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

/**
 * The page gives the same two handlers to each outcome, so a button's label may differ between
 * views while its action does not.
 */
export interface CheckoutButtons {
  handleContinue: () => void;
  handleHome: () => void;
}

/**
 * The centred block takes all the height the buttons leave, which keeps them at the bottom edge;
 * in the loading view, which has no buttons, the same style centres on the whole page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingTop: Theme.spacing(6) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing(2) },
  text: { ...flexNone, textAlign: 'center' },
  buttons: { gap: Theme.spacing(1.5), paddingBottom: Theme.spacing(2) },
});

export function PaymentCheckoutLoading() {
  const texts = useTranslation('PAYMENT_CHECKOUT_LOADING');
  return (
    <View style={styles.centred} testID="payment-checkout-loading">
      <LoadingIndicator size="large" />
      <Typography style={styles.text}>{texts.PAYMENT_CHECKOUT_LOADING}</Typography>
    </View>
  );
}

interface ResultViewProps extends CheckoutButtons {
  testID: string;
  icon: IconGlyph;
  iconColor: string;
  title: string;
  text: string;
  /**
   * Left out or empty, it draws no line at all; only the pending view sets it.
   */
  note?: string;
  continueLabel: string;
}

/**
 * The home label is looked up here because it is the same for each outcome, while the continue
 * label comes from the caller. The title looks like an h2 but is announced as the level 1 heading.
 */
function ResultView(props: ResultViewProps) {
  const texts = useTranslation('PAYMENT_CHECKOUT_BUTTON_HOME');
  return (
    <View style={styles.root} testID={props.testID}>
      <View style={styles.centred}>
        <Icon icon={props.icon} size={104} color={props.iconColor} disableDarkMode />
        <Typography variant="h2" style={styles.text} role="heading" aria-level={1}>
          {props.title}
        </Typography>
        <Typography variant="h5" style={styles.text}>
          {props.text}
        </Typography>
        {props.note ? <Typography style={styles.text}>{props.note}</Typography> : null}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="payment-checkout-home"
          variant="outlined"
          fullWidth
          onPress={props.handleHome}
        >
          {texts.PAYMENT_CHECKOUT_BUTTON_HOME}
        </Button>
        <Button
          testID="payment-checkout-continue"
          color="primary"
          fullWidth
          onPress={props.handleContinue}
        >
          {props.continueLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * Takes the transaction out of the props first, so that only the handlers are spread into the
 * layout. The coin count stands between two separate texts, each joined by a space: 275 coins read
 * as the first text, 275, then the second. A translation has to fit that order.
 */
export function PaymentCheckoutSuccess({
  transaction,
  ...buttons
}: CheckoutButtons & { transaction: PaymentTransaction }) {
  const texts = useTranslation(
    'PAYMENT_CHECKOUT_SUCCESS_TITLE',
    'PAYMENT_CHECKOUT_SUCCESS_TEXT_1',
    'PAYMENT_CHECKOUT_SUCCESS_TEXT_2',
    'PAYMENT_CHECKOUT_BUTTON_CONTINUE',
  );
  return (
    <ResultView
      {...buttons}
      testID="payment-checkout-success"
      icon="check-decagram"
      iconColor={Theme.palette.success.main}
      title={texts.PAYMENT_CHECKOUT_SUCCESS_TITLE}
      text={`${texts.PAYMENT_CHECKOUT_SUCCESS_TEXT_1} ${transaction.coins} ${texts.PAYMENT_CHECKOUT_SUCCESS_TEXT_2}`}
      continueLabel={texts.PAYMENT_CHECKOUT_BUTTON_CONTINUE}
    />
  );
}

export function PaymentCheckoutPending(buttons: CheckoutButtons) {
  const texts = useTranslation(
    'PAYMENT_CHECKOUT_PENDING_TITLE',
    'PAYMENT_CHECKOUT_PENDING_SUBTITLE_1',
    'PAYMENT_CHECKOUT_PENDING_SUBTITLE_2',
    'PAYMENT_CHECKOUT_BUTTON_CONTINUE',
  );
  return (
    <ResultView
      {...buttons}
      testID="payment-checkout-pending"
      icon="alert-circle-outline"
      iconColor={Theme.palette.info.main}
      title={texts.PAYMENT_CHECKOUT_PENDING_TITLE}
      text={texts.PAYMENT_CHECKOUT_PENDING_SUBTITLE_1}
      note={texts.PAYMENT_CHECKOUT_PENDING_SUBTITLE_2}
      continueLabel={texts.PAYMENT_CHECKOUT_BUTTON_CONTINUE}
    />
  );
}

/**
 * Also the view for a missing payment id, a failed verification and an unknown state. "Try again"
 * runs handleContinue, which leads back to the shop to start a new purchase; it does not repeat
 * the verification.
 */
export function PaymentCheckoutFailure(buttons: CheckoutButtons) {
  const texts = useTranslation(
    'PAYMENT_CHECKOUT_FAILURE_TITLE',
    'PAYMENT_CHECKOUT_FAILURE_TEXT',
    'PAYMENT_CHECKOUT_BUTTON_TRY_AGAIN',
  );
  return (
    <ResultView
      {...buttons}
      testID="payment-checkout-failure"
      icon="close"
      iconColor={Theme.palette.error.main}
      title={texts.PAYMENT_CHECKOUT_FAILURE_TITLE}
      text={texts.PAYMENT_CHECKOUT_FAILURE_TEXT}
      continueLabel={texts.PAYMENT_CHECKOUT_BUTTON_TRY_AGAIN}
    />
  );
}
