/*
 * Shows the chosen coin package with a grid of payment methods and starts the payment when a tile
 * is tapped. The package comes from the route parameters and the products in the store; without
 * one the page only leaves. A tap is sorted by method and platform into the card sheet, the PayPal
 * checkout or the hosted page, and a rejection on any of these ends in one shared handler. A
 * single loading flag swaps the grid for a spinner, so each road has to clear it again. Card and
 * PayPal payments go on to the checkout page with the transaction id.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { PlatformService } from '../../core/config/PlatformService';
import { useTranslation } from '../../core/config/ResourceContext';
import { Logger } from '../../core/framework/Logger';
import { PaymentCurrencies } from '../../core/state/directInteraction/DirectInteractionModels';
import type { AppState } from '../../core/state/AppReducers';
import type { PaymentMethod } from '../../core/state/shop/ShopModels';
import { getPaymentMethods, getProducts } from '../../core/state/shop/ShopSelectors';
import { showAlert } from '../../services/device/systemAlert';
import { generateAppLink } from '../../services/linking/generateAppLink';
import { MenuNavigationPages } from '../../services/navigation/pages';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { InjectLayout } from '../../ui/layout/InjectLayout';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { flexNone } from '../../ui/theme/flexNone';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { CoinCard } from '../coinShop/CoinCard';
import { paymentPackageOf } from '../coinShop/shopPackages';
import { isCheckoutBrowserAvailable, openCheckoutPage } from './checkoutBrowser';
import { checkoutReturnAddress } from './checkoutReturnAddress';
import { PaymentMethodCard } from './PaymentMethodCard';
import { getBonusCoinsByProduct, PAYPAL_METHOD_REF, paymentRoadOf } from './paymentRoads';
import { PaymentService } from './PaymentService';
import { PayPalLogo } from './PayPalLogo';
import { usePayPalCheckout } from './usePayPalCheckout';
import { useStripeLib } from './useStripeLib';
import { useUser } from './useUser';

/**
 * The texts need keys numbered from 1 up to this count; a number without a text would leave the
 * line empty.
 */
const PANGRAM_COUNT = 5;

const styles = StyleSheet.create({
  leaving: { flex: 1 },
  title: { ...flexNone, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  pangram: { ...flexNone, fontSize: 16, fontWeight: '400', textAlign: 'center' },
  subtitle: { ...flexNone, textAlign: 'center' },
  block: { gap: Theme.spacing(2), paddingTop: Theme.spacing(1), paddingBottom: Theme.spacing(2) },
  loading: { alignItems: 'center', gap: Theme.spacing(2), paddingTop: Theme.spacing(2) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.spacing(2),
    paddingBottom: Theme.spacing(4),
  },
});

/** A pangram line chosen anew at each drawing, as a sample of the page's typeface. */
function pangramKey(): string {
  // Math.random stays below 1, so the result runs from 1 to 5: 0 gives 1, and 0.99 gives 1 +
  // floor(4.95) = 5.
  return `PANGRAM_TEXT_${1 + Math.floor(Math.random() * PANGRAM_COUNT)}`;
}

/** Pays the package chosen in the coin shop by one of the back-end's web payment methods. */
export function SelectPaymentMethod({ navigation, route }: MenuPageProps<'selectPaymentMethod'>) {
  const texts = useTranslation();
  const products = useSelector((state: AppState) => getProducts(state));
  // Looked up again only when the products or the parameters change; undefined when the parameters
  // name no held package, which the hooks and handlers below have to cope with.
  const product = useMemo(() => paymentPackageOf(products, route.params), [products, route.params]);
  const user = useUser();
  const methods = useSelector((state: AppState) => getPaymentMethods(state));
  const [loading, setLoading] = useState(false);

  // A page whose package is not held (an old address) has nothing to pay: one page back, to the shop.
  // It leaves once laid out: a stack that goes back before its first layout never uncovers the page
  // beneath.
  const leave = useCallback(() => {
    // When this page is the first in the stack there is nothing to go back to; replacing it,
    // rather than navigating on, keeps the empty page out of the history.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(MenuNavigationPages.PURCHASE_COINS);
  }, [navigation]);

  // Shared by the card and PayPal roads, which both end with a transaction id. The hosted road
  // does not use it; there the provider's return address leads to the checkout page.
  const openCheckout = useCallback(
    (uuid: string) => navigation.navigate(MenuNavigationPages.PAYMENT_CHECKOUT, { uuid }),
    [navigation],
  );
  // The hook receives setLoading because it must end the loading state itself after a card
  // payment; the tap handler clears it only on a rejection. The ":uuid" stays a placeholder here
  // and is filled with the transaction id once that is known.
  const { triggerPaymentSheet } = useStripeLib({
    user,
    product,
    setLoading,
    onSuccess: openCheckout,
    redirectUrl: generateAppLink('checkout/:uuid'),
    merchantDisplayName: Config.STRIPE_MERCHANT_DISPLAY_NAME,
  });
  // An order failure reported through this callback is only logged; the alert appears only if
  // initialize itself rejects.
  const { initialize } = usePayPalCheckout({
    product,
    onSuccess: useCallback((transaction) => openCheckout(transaction.id), [openCheckout]),
    onOrderFailure: useCallback((error: unknown) => Logger.error('PayPal error', error), []),
  });

  // Pays on the provider's own page. It catches nothing itself, so a failed request reaches the
  // handler in choose.
  const payHosted = async (method: PaymentMethod) => {
    if (!product) return;
    // Asked before the loading state is set and before anything is tracked or created, so leaving
    // here keeps the grid as it was and starts no payment.
    if (!(await isCheckoutBrowserAvailable())) {
      Logger.warn('InAppBrowser is not available');
      return;
    }
    setLoading(true);
    try {
      UserTrackingService.trackInitiateCheckout(
        user.id,
        product.id,
        product.amount,
        PaymentCurrencies.Eur,
      );
      // The return address differs by platform: the configured web site on the phones, the page's
      // own origin in the browser.
      const payment = await PaymentService.createPayment(
        product.id,
        method.id,
        user.id,
        product.amount,
        checkoutReturnAddress(),
      );
      // A refused request yields no payment, so no page opens and the grid comes back. On the
      // phones this waits until the user closes the page, which keeps the spinner up until then;
      // in the browser it resolves at once.
      if (payment?.href) await openCheckoutPage(payment.href);
    } finally {
      // Runs after success, refusal and rejection alike; without it a failed request would leave
      // the spinner in place of the grid.
      setLoading(false);
    }
  };

  // Runs the payment for one tapped method. It handles rejections from all three roads itself,
  // which is why the tile can call it without awaiting it.
  const choose = async (method: PaymentMethod) => {
    // The platform takes part in the choice: a Stripe card method opens the card sheet on iOS but
    // goes to the hosted checkout in the browser.
    const road = paymentRoadOf(method, PlatformService.Current);
    try {
      if (road === 'card') {
        setLoading(true);
        await triggerPaymentSheet(method);
      } else if (road === 'payPal') {
        setLoading(true);
        await initialize();
        // Reached only when initialize resolves; after a rejection the handler below clears the
        // flag instead.
        setLoading(false);
      } else {
        await payHosted(method);
      }
    } catch (error) {
      // No answer at all (or one that is no JSON): the road ends here, with a word to the user.
      Logger.warn('[Payment]', road, 'request failed', error);
      // Needed for the card and PayPal roads, which set the flag above; the hosted road has
      // already cleared it in its finally block.
      setLoading(false);
      showAlert(texts.PAYMENT_CHECKOUT_FAILURE_TITLE ?? '', texts.PAYMENT_CHECKOUT_FAILURE_TEXT);
    }
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render, with or without a package.
  if (!product)
    return <View style={styles.leaving} onLayout={leave} testID="select-payment-method-leaving" />;
  const bonusCoins = getBonusCoinsByProduct(product);
  // Until the methods are in the store the grid is simply empty.
  const items = methods?.items ?? [];

  return (
    <PageLayout
      testID="select-payment-method"
      title={texts.MENU_BUY_COINS}
      onBack={() => navigation.goBack()}
      disableScrollView
      useSafeArea
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <Typography style={styles.title}>{texts.SELECT_PAYMENT_METHOD_TITLE}</Typography>
          <Typography style={styles.pangram}>{texts[pangramKey()]}</Typography>
          <CoinCard product={product} selected />
          <Typography style={styles.subtitle}>{texts.SELECT_PAYMENT_METHOD_SUBTITLE}</Typography>
        </View>
        {loading ? (
          <View style={styles.loading} testID="select-payment-method-loading">
            <Typography variant="h4" style={styles.subtitle}>
              {texts.SELECT_PAYMENT_METHOD_LOADING}
            </Typography>
            <LoadingIndicator size="large" color={Theme.palette.primary.dark} />
          </View>
        ) : (
          // Until the grid is measured, the window's width stands in.
          <InjectLayout defaultWidth={windowWidth - Theme.spacing(4)}>
            {({ width }) => {
              // Half the width less one gap, so that two tiles and the gap between them fit in a
              // row. If the gap were 16, a width of 360 would give 180 - 16 = 164, and 164 + 16 +
              // 164 = 344 fits. A very narrow layout is held at 0, and then no tiles are drawn.
              const size = Math.max(0, width / 2 - Theme.spacing(2));
              return (
                <View style={styles.grid}>
                  {size > 0
                    ? items.map((method, index) => (
                        <PaymentMethodCard
                          key={method.id}
                          payment={method}
                          index={index}
                          size={size}
                          bonusCoins={bonusCoins}
                          onPress={(tapped) => void choose(tapped)}
                          ImageComponent={
                            method.paymentMethodRef === PAYPAL_METHOD_REF ? (
                              <PayPalLogo width={size * 0.8} height={size * 0.35} />
                            ) : undefined
                          }
                        />
                      ))
                    : null}
                </View>
              );
            }}
          </InjectLayout>
        )}
      </ScrollView>
    </PageLayout>
  );
}

export default SelectPaymentMethod;
