/*
 * Shows the subscription plans as selectable cards and sends the user on to the store's
 * subscription page. On mount it dispatches a request for the current platform's plans; the answer
 * reaches the screen through the Redux selector, not through the promise. An effect then copies
 * the plans into local state and preselects the user's own one, so the cards and the footer work
 * from `list` and `selected`. A tap goes through `pick`, which may refuse it. The footer button
 * depends on `hasActivePremium`, and both of its handlers build their address with
 * `subscriptionManagementUrl`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { PlatformService } from '../../core/config/PlatformService';
import { useTranslation } from '../../core/config/ResourceContext';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import type { AppState } from '../../core/state/AppReducers';
import type { SubscriptionProduct } from '../../core/state/shop/ShopModels';
import { ShopActionCreator } from '../../core/state/shop/ShopActions';
import { getSubscriptionProducts } from '../../core/state/shop/ShopSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { openUrl } from '../../services/device/urlOpener';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { MainGradientBackground } from '../../ui/layout/MainGradientBackground';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { PREMIUM_ROSE, PremiumCarouselWrapper } from './PremiumCarousel';
import { canPickPlan, ownPlanOf, subscriptionManagementUrl } from './premiumPlans';
import { PremiumShopCard } from './PremiumShopCard';
import { PremiumShopDisclaimerText } from './PremiumShopDisclaimerText';
import { PremiumShopNext } from './PremiumShopNext';

/**
 * `bottomStrip` hangs directly below `body`: 100 high and shifted down by 100, in the same rose.
 * Pulling the scroll view past its end therefore uncovers more rose instead of the gradient
 * behind. Change its height and its negative offset together, or a gap or an overlap appears.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(2),
    paddingBottom: Theme.spacing(1),
  },
  spacer: { width: 32 },
  scrollContent: { flexGrow: 1 },
  title: { flex: 1, fontSize: 26, textAlign: 'center' },
  body: { flexGrow: 1, backgroundColor: PREMIUM_ROSE, marginTop: 60 },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: Theme.spacing(4),
    paddingBottom: Theme.spacing(2),
  },
  footer: { paddingHorizontal: Theme.spacing(2) },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -100,
    height: 100,
    backgroundColor: PREMIUM_ROSE,
  },
});

function openStorePage(url: string | undefined): void {
  // `subscriptionManagementUrl` returns undefined for a platform that is neither iOS nor Android;
  // the press then does nothing.
  if (!url) return;
  // The callers are press handlers that do not wait for the result, so a rejection has to end
  // here; otherwise it would surface as an unhandled promise rejection.
  openUrl(url).catch((error: unknown) => Logger.warn('Store page did not open', error));
}

/** Premium membership: its advantages, the plans, and the way on or to the own subscription. */
export function PremiumShop({ navigation }: MenuPageProps<'premiumShop'>) {
  const texts = useTranslation('NEXT', 'MANAGE_SUBSCRIPTION', 'PREMIUM_SHOP_CLOSE');
  const dispatch = useDispatch<FrameworkDispatch>();
  const insets = useSafeAreaInsets();
  const plans = useSelector((state: AppState) => getSubscriptionProducts(state));
  // A user record without the flag counts as having no premium: every plan can then be picked and
  // the footer shows the way on instead of the manage button.
  const { hasActivePremium = false, subscriptionId } = useSelector((state: AppState) =>
    getUser(state),
  );
  const [list, setList] = useState<SubscriptionProduct[]>([]);
  const [selected, setSelected] = useState<SubscriptionProduct | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the page has gone, or after a newer run has started, no longer touches the state.
    let current = true;
    setLoading(true);
    void dispatch(ShopActionCreator.getSubscriptionProducts(getCurrentPlatform())).then(() => {
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  // Each new list selects the own plan again; a plan picked meanwhile gives way.
  useEffect(() => {
    // While the store holds no items the list is empty: no card is drawn and nothing is selected,
    // which also disables the way on.
    const items = plans.items ?? [];
    setList(items);
    // With plans p1 and p3 and the subscription id p3, p3 becomes the selection. Without an id, or
    // with one that is not listed, the selection is cleared, even if the user had tapped a card
    // before.
    setSelected(ownPlanOf(items, subscriptionId));
    setLoading(false);
  }, [plans, subscriptionId]);

  const pick = (plan: SubscriptionProduct) => {
    // With active premium a tap on a foreign plan is dropped silently and the selection stays as
    // it is. Without premium each tap replaces the selection.
    if (canPickPlan(plan, hasActivePremium, subscriptionId)) setSelected(plan);
  };

  // On iOS the address is fixed and the product id plays no part. On Android the id goes into the
  // `sku` parameter, which stays empty when the own plan is not among the listed ones.
  const manage = () =>
    openStorePage(
      subscriptionManagementUrl(
        PlatformService.Current,
        Config.GOOGLE_PACKAGE_NAME,
        selected?.productId,
      ),
    );

  // Subscriptions are sold by the platform's store: the plan goes on there.
  const next = () => {
    // The button is already disabled without a selection; this check keeps the rule independent of
    // the button and lets `productId` be read below without a fallback.
    if (!selected) return;
    openStorePage(
      subscriptionManagementUrl(
        getCurrentPlatform(),
        Config.GOOGLE_PACKAGE_NAME,
        selected.productId,
      ),
    );
  };

  // The safe-area insets are added to the header's top and the footer's bottom padding, since the
  // background runs to the screen edges. Cards are compared with the selection by id, so the
  // highlight does not depend on object identity. In a browser bundle the `.web` variant of
  // `PremiumShopNext` is used, which shows a note and ignores `onPress`.
  return (
    <MainGradientBackground mainRegion testID="premium-shop">
      <View style={[styles.header, { paddingTop: insets.top + Theme.spacing(2) }]}>
        <View style={styles.spacer} />
        <Typography variant="h5" style={styles.title} role="heading" aria-level={1}>
          {`${Config.PROJECT_NAME.toUpperCase()} Premium`}
        </Typography>
        <IconButton
          testID="premium-shop-close"
          accessibilityRole="button"
          accessibilityLabel={texts.PREMIUM_SHOP_CLOSE}
          onPress={() => navigation.goBack()}
        >
          <Icon icon="close" size={20} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.body}>
          <PremiumCarouselWrapper />
          <View style={styles.cards}>
            {list.map((plan) => (
              <PremiumShopCard
                key={plan.id}
                testID={`premium-plan-${plan.id}`}
                duration={plan.duration}
                name={plan.name}
                costPerUnit={plan.costPerUnit}
                totalCost={plan.totalCost}
                tag={plan.tag}
                isSelected={selected?.id === plan.id}
                onPress={() => pick(plan)}
              />
            ))}
          </View>
          <View style={[styles.footer, { paddingBottom: insets.bottom + Theme.spacing(2) }]}>
            <PremiumShopDisclaimerText />
            {hasActivePremium ? (
              <Button
                testID="premium-shop-manage"
                fullWidth
                color="primary"
                variant="contained"
                onPress={manage}
              >
                {texts.MANAGE_SUBSCRIPTION}
              </Button>
            ) : (
              <PremiumShopNext label={texts.NEXT} disabled={!selected} onPress={next} />
            )}
          </View>
          <View style={styles.bottomStrip} />
        </View>
      </ScrollView>
      <LoadingOverlay testID="premium-shop-loading" loading={loading} fullOverlay />
    </MainGradientBackground>
  );
}

export default PremiumShop;
