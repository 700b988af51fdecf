/*
 * Shows the shop's star packages in a sheet and buys the chosen one. A press goes through the
 * row's coin handler to `onPurchasePress`, which starts `purchase` by way of `useBusyAction`.
 * There the balance decides: too few coins lead to the coin purchase page, enough coins dispatch
 * the buy action, and either way `onDismiss` follows. The rows share one busy flag, so a running
 * purchase disables the buy button of every package.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { countKeys, fillCount } from '../../core/config/NumberTexts';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { getBalance } from '../../core/model/user/userHelper';
import type { AppState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { StarProduct } from '../../core/state/shop/ShopModels';
import { getStarProducts } from '../../core/state/shop/ShopSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { AppNavigationPages, MenuNavigationPages } from '../../services/navigation/pages';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Surface } from '../../ui/layout/Surface';
import { SheetPanel } from '../../ui/modals/SheetPanel';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { StarsPicture } from './overviewPictures';
import { useBusyAction } from './useBusyAction';

export interface StarsPopperOption extends StarProduct {
  icon: 'star';
}

export interface StarsPopperListItemProps {
  option: StarsPopperOption;
  /**
   * Cost comes before stars; both are numbers, so the type checker can't catch a swap.
   */
  onPurchasePress: (starProductId: string, cost: number, stars: number) => void;
  onDismiss: () => void;
  busy?: boolean;
}

/** One star package: its stars and its price, bought through the coin gate. */
export const StarsPopperListItem = memo(function StarsPopperListItem({
  option,
  onPurchasePress,
  onDismiss,
  busy = false,
}: StarsPopperListItemProps) {
  const texts = useTranslation(...countKeys('FAVORITE_STARS_AMOUNT'));
  // This hook needs the cost of one option, which is why each package is a component of its own:
  // hooks can't be called inside the sheet's `map` callback.
  const buy = useConsumeCoinsHandler(onPurchasePress, option.cost, undefined, undefined, onDismiss);
  return (
    <View style={styles.row} testID={`star-package-${option.id}`}>
      <View style={styles.starDisc}>
        <Icon icon={option.icon} size={22} color="#f3cc30" disableDarkMode />
      </View>
      <Typography variant="subtitle1" style={styles.amount}>
        {fillCount(texts, option.stars, { plural: 'FAVORITE_STARS_AMOUNT' }, 'stars')}
      </Typography>
      <Button
        testID={`star-package-buy-${option.id}`}
        size="small"
        variant="contained"
        disabled={busy}
        iconComponent={busy ? <ActivityIndicator size="small" /> : undefined}
        onPress={() => void buy(option.id, option.cost, option.stars)}
      >
        {`${option.cost} Points`}
      </Button>
    </View>
  );
});

interface MenuNavigation {
  navigate: (page: string, params?: object) => void;
}

/** The sheet of star packages, opened when a favourite mark needs a star and none is left. */
export function StarsPopper({ onDismiss }: { onDismiss: () => void }) {
  const { FAVORITE_MODAL_TITLE } = useTranslation('FAVORITE_MODAL_TITLE');
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<MenuNavigation>();
  const products = useSelector((state: Pick<AppState, 'shop'>) => getStarProducts(state));
  const user = useSelector((state: Pick<AppState, 'user'>) => getUser(state));

  // `user` has to stay in the dependency list: without it, someone who has just topped up would be
  // judged by the old balance.
  const purchase = useCallback(
    async (starProductId: string, cost: number, stars: number) => {
      // A balance equal to the cost is enough: with 50 coins a package for 50 is bought, while one
      // for 51 leads to the coin page.
      if (getBalance(user) < cost) {
        navigation.navigate(AppNavigationPages.MENU, {
          screen: MenuNavigationPages.PURCHASE_COINS,
        });
        // A native modal lies above the app's screens, so the sheet has to go before the opened
        // page can be seen.
        onDismiss();
        return;
      }
      // The action takes stars before cost, the reverse of this callback's own order. Awaiting it
      // keeps the sheet up until the dispatch settles; a rejection would skip the `onDismiss`
      // below.
      await dispatch(ChatActionCreator.buyFavoritePackage(starProductId, stars, cost));
      onDismiss();
    },
    [dispatch, navigation, onDismiss, user],
  );
  const [run, busy] = useBusyAction(purchase);
  const onPurchasePress = useCallback(
    (starProductId: string, cost: number, stars: number) => void run(starProductId, cost, stars),
    [run],
  );

  // `visible` is fixed, so the sheet is open as long as it is mounted, and the parent closes it by
  // no longer rendering it. While the store has no products the list is simply empty.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={FAVORITE_MODAL_TITLE}
    >
      <SheetPanel onClose={onDismiss} testID="stars-popper">
        <Surface style={styles.badge}>
          <StarsPicture size={Theme.formatRelativePixel(54)} />
        </Surface>
        <Typography variant="h6" role="heading" style={styles.title}>
          {FAVORITE_MODAL_TITLE}
        </Typography>
        <ScrollView>
          {(products?.items ?? []).map((product) => (
            <StarsPopperListItem
              key={product.id}
              option={{ ...product, icon: 'star' }}
              onPurchasePress={onPurchasePress}
              onDismiss={onDismiss}
              busy={busy}
            />
          ))}
        </ScrollView>
      </SheetPanel>
    </Modal>
  );
}

/**
 * The negative top margin pulls the badge upwards out of its normal place. `amount` takes the free
 * width, which pushes the buy button to the end of the row.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    marginTop: -Theme.spacing(6),
    padding: Theme.spacing(1),
    borderRadius: 100,
    ...Theme.shadows.regular,
  },
  title: { textAlign: 'center', marginVertical: Theme.spacing(2), ...flexNone },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing(1.5),
    paddingVertical: Theme.spacing(1),
  },
  starDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF9DF',
  },
  amount: { flex: 1 },
});
