/*
 * Shows the coin packages a user may buy, lets one be selected and opens the payment method choice
 * with its ids. The payment count, the version check and the held payment methods decide which
 * packages are requested; the answers reach the page through the store. One effect sends the
 * requests, and a second one filters and merges whatever the store holds into the entries on the
 * cards. The two are tied by the loading flag: the first raises it, and either the second or a
 * failed request lowers it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlatformService } from '../../core/config/PlatformService';
import { PriceConfig } from '../../core/config/PriceConfig';
import { useTranslation } from '../../core/config/ResourceContext';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Platforms } from '../../core/model/platforms/Platforms';
import type { AppState } from '../../core/state/AppReducers';
import { ShopActionCreator } from '../../core/state/shop/ShopActions';
import { getPaymentMethods, getProducts } from '../../core/state/shop/ShopSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { MenuNavigationPages } from '../../services/navigation/pages';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { useVersionCheck } from '../../services/update/useVersionCheck';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';
import { Button } from '../../ui/buttons/Button';
import { radioGroupKeyProps } from '../../ui/buttons/radioKeys';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useEntrance } from '../entranceAnimation';
import { CoinCard, type ChipRecord } from './CoinCard';
import { getTag, TAG_TEXT_KEYS } from './packageTags';
import {
  checkShouldDisplayWebPackages,
  filterProducts,
  mergeProducts,
  paymentPackageParams,
  transactionCount,
  type ShopPackage,
} from './shopPackages';
import { isVersionNotAhead } from './versionOrder';

const styles = StyleSheet.create({
  heading: { ...flexNone, textAlign: 'center', marginTop: Theme.spacing(1) },
  list: { flex: 1 },
  listContent: { paddingVertical: Theme.spacing(2) },
  packages: { gap: Theme.spacing(2) },
  footer: { paddingVertical: Theme.spacing(2) },
});

/**
 * A component of its own because the entrance is a hook, which must not be called inside the loop
 * over the entries.
 */
function SlidingCoinCard({
  entry,
  index,
  chip,
  selected,
  onPress,
}: {
  entry: ShopPackage;
  index: number;
  chip?: ChipRecord;
  selected: boolean;
  onPress: (entry: ShopPackage) => void;
}) {
  // Each card starts 150 ms after the one before: index 0 at once, index 2 after 300 ms.
  const entrance = useEntrance({ delay: 150 * index, duration: 300, fromLeft: 60 });
  return (
    <Animated.View style={entrance}>
      <CoinCard
        product={entry}
        index={index}
        infoText={chip}
        selected={selected}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/** The coin shop: the packages this user is offered, one card per price, and BUY. */
export function ShopPage({ navigation }: MenuPageProps<'purchaseCoins'>) {
  // The chip texts are fetched here along with the page's own, because getTag looks its labels up
  // in this table and falls back to an empty label for a missing key.
  const texts = useTranslation(
    'MENU_BUY_COINS',
    'SHOP_CHOOSE_A_PLAN_LABEL',
    'BUY',
    ...TAG_TEXT_KEYS,
  );
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector((state: AppState) => getUser(state));
  const products = useSelector((state: AppState) => getProducts(state));
  const paymentMethods = useSelector((state: AppState) => getPaymentMethods(state));
  // Only the last two values matter here. While either is blank, the version counts as not ahead,
  // so the payment count alone decides about web packages.
  const [, , latestVersion, installedVersion] = useVersionCheck();

  const [entries, setEntries] = useState<ShopPackage[]>([]);
  // Holds the entry itself, but cards compare it by id: every list step builds new entry objects,
  // and comparing references would lose the selection after a refresh.
  const [selected, setSelected] = useState<ShopPackage | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const platform = getCurrentPlatform();
  // Reduced to a number so that the effects below depend on the count and do not run again for
  // every new user object.
  const transactions = transactionCount(user);
  const versionNotAhead = isVersionNotAhead(installedVersion, latestVersion);
  const unlockAmount = PriceConfig.current.appWebPaymentsUnlockAmount;
  const webPackagesUnlocked = checkShouldDisplayWebPackages(user, versionNotAhead, unlockAmount);
  // Stricter than the unlock: web packages are requested only once a web payment method is held.
  // With 5 payments, an unlock amount of 2 and no methods yet, the first request asks for the own
  // platform; when the methods arrive this turns true and the packages are requested again.
  const showWebPackages = webPackagesUnlocked && (paymentMethods?.items?.length ?? 0) > 0;

  // With web packages the request excludes the other platform, which leaves web and own ones: on
  // iOS it excludes Android. Otherwise it asks for the own platform alone. The function's identity
  // changes with that choice, and this is what restarts the load step.
  const requestPackages = useCallback(
    () =>
      dispatch(
        showWebPackages
          ? ShopActionCreator.getProducts(
              undefined,
              platform === Platforms.Ios ? Platforms.Android : Platforms.Ios,
            )
          : ShopActionCreator.getProducts(platform),
      ),
    [dispatch, showWebPackages, platform],
  );

  // Load step: again whenever the web packages come or go, or a payment changed the count.
  useEffect(() => {
    // Belongs to this run only. The cleanup turns it off on unmount or before the next run, so a
    // late failure of an old request cannot hide the overlay of a newer one.
    let current = true;
    setLoading(true);
    void dispatch(ShopActionCreator.getPaymentMethods(Platforms.Web));
    // The dispatch resolves with the final action, also for a failed request. A failure need not
    // change the held products, so the list step may not run and the flag is lowered here.
    void requestPackages().then((final) => {
      if (current && final?.type.endsWith('_FAILED')) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch, requestPackages, transactions]);

  // List step: what is held, filtered for this user and merged by price.
  useEffect(() => {
    // Filtering has to come before merging. An own and a foreign package at 4.99 would form a
    // group without a web package, which mergeProducts drops, and the own one would be lost.
    setEntries(mergeProducts(filterProducts(products, user, webPackagesUnlocked, platform)));
    setLoading(false);
    // The user record matters here only through its transaction count.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the count, not the whole record
  }, [products, transactions, versionNotAhead, webPackagesUnlocked, platform]);

  // Repeats only the package request, not the payment methods, and uses the pull indicator instead
  // of the overlay. The finally block ends the indicator even when the request throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await requestPackages();
    } finally {
      setRefreshing(false);
    }
  }, [requestPackages]);

  const buy = () => {
    // BUY is disabled without a selection; the check also narrows the type for the parameters,
    // which carry ids instead of the whole package.
    if (!selected) return;
    navigation.navigate(MenuNavigationPages.SELECT_PAYMENT_METHOD, paymentPackageParams(selected));
  };

  return (
    <PageLayout
      testID="coin-shop"
      title={texts.MENU_BUY_COINS}
      onBack={() => navigation.goBack()}
      disableScrollView
      useSafeArea
    >
      <Typography variant="h6" style={styles.heading}>
        {texts.SHOP_CHOOSE_A_PLAN_LABEL}
      </Typography>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          // Browsers have no pull gesture, and the web stand-in of the control breaks the list's layout.
          PlatformService.IsWeb ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          )
        }
      >
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={texts.SHOP_CHOOSE_A_PLAN_LABEL}
          style={styles.packages}
          {...radioGroupKeyProps((index) => setSelected(entries[index]))}
        >
          {entries.map((entry, index) => (
            <SlidingCoinCard
              key={entry.id}
              entry={entry}
              index={index}
              chip={getTag(texts, entry)}
              selected={selected?.id === entry.id}
              onPress={setSelected}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="coin-shop-buy"
          variant="contained"
          color="primary"
          fullWidth
          disabled={!selected}
          onPress={buy}
        >
          {texts.BUY}
        </Button>
      </View>
      <LoadingOverlay testID="coin-shop-loading" loading={loading} fullOverlay />
    </PageLayout>
  );
}

export default ShopPage;
