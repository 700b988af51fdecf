/*
 * Shows the card for used-up swipes, offering a reload and a purchase. The reload callback runs on
 * a press of the icon and also once by itself, a second after mounting. The buy button goes
 * through the coin handler, which is given the purchase and its price; the purchase dispatches the
 * shop action and reports success to the parent or shows a failure notice. The price on the button
 * and the price given to the handler are the same value.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { ShopActionCreator, ShopActions } from '../../core/state/shop/ShopActions';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { CardBase } from '../cards/CardBase';
import { useFailureNotice } from '../useFailureNotice';
import { NoSwipesLeftImage } from './NoSwipesLeftImage';

export interface NoSwipesLeftCardProps {
  /**
   * Called by the timer as well as by the reload icon, so it must cope with running without a tap.
   */
  onTurborocketPress: () => void;
  /**
   * Called only after the shop answered with the purchase response.
   */
  onPurchase: () => void;
}

/**
 * Counted from mounting; unmounting earlier cancels the reload.
 */
export const RELOAD_AFTER_MS = 1000;
const DEFAULT_SWIPES_PRICE = 50;

/** The swipes price of the price table, 50 when the table has none. */
export function purchaseSwipesPrice(): number {
  const price = PriceConfig.current.purchaseSwipesPrice;
  // A missing price, a string or NaN gives 50, but a price of 0 is a finite number and stays 0.
  return typeof price === 'number' && Number.isFinite(price) ? price : DEFAULT_SWIPES_PRICE;
}

/** Closes the list once the free swipes are used up: buy more, and fresh members wait behind it. */
function NoSwipesLeftCardBase({ onTurborocketPress, onPurchase }: NoSwipesLeftCardProps) {
  const texts = useTranslation(
    'NO_SWIPES_LEFT_CARD_TITLE',
    'NO_SWIPES_LEFT_CARD_TEXT',
    'NO_SWIPES_LEFT_BUTTON',
    'SWIPE_RELOAD_LABEL',
  );
  const dispatch = useDispatch<FrameworkDispatch>();
  const showFailure = useFailureNotice();
  const [buying, setBuying] = useState(false);
  const price = purchaseSwipesPrice();

  const refresh = useRef(onTurborocketPress);
  // Refreshed on each render, so the timer calls the latest callback although its effect ran only
  // once.
  refresh.current = onTurborocketPress;
  // The empty dependency list keeps it to one timer per mount; depending on the callback would
  // restart the wait whenever the parent passed a new one.
  useEffect(() => {
    const timer = setTimeout(() => refresh.current(), RELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // One purchase per tap; the swipe count starts again only once the swipes are bought.
  const purchase = useCallback(async () => {
    if (buying) return;
    setBuying(true);
    try {
      const final = await dispatch(ShopActionCreator.purchaseSwipes());
      // Any other final action, or none, counts as a failed purchase and leaves the swipe count
      // alone.
      if (final?.type === ShopActions.PURCHASE_SWIPES_RESPONSE) onPurchase();
      else showFailure('SWIPES_PURCHASE_FAILED');
    } finally {
      // Runs after success and failure alike, so the button does not stay disabled.
      setBuying(false);
    }
  }, [buying, dispatch, onPurchase, showFailure]);
  // The button must call this wrapper and not purchase itself, or the coin handler would be
  // bypassed.
  const gatedPurchase = useConsumeCoinsHandler(purchase, price);

  return (
    <CardBase testID="no-swipes-left">
      <IconButton
        testID="no-swipes-left-reload"
        accessibilityRole="button"
        accessibilityLabel={texts.SWIPE_RELOAD_LABEL}
        padding={0}
        activeOpacity={0.6}
        style={styles.reload}
        onPress={onTurborocketPress}
      >
        <Icon icon="autorenew" size={20} />
      </IconButton>
      <View style={styles.middle}>
        <EmptyState
          imageComponent={NoSwipesLeftImage}
          title={texts.NO_SWIPES_LEFT_CARD_TITLE}
          description={texts.NO_SWIPES_LEFT_CARD_TEXT}
        />
      </View>
      <Button
        testID="no-swipes-left-buy"
        variant="contained"
        color="primary"
        disabled={buying}
        style={styles.button}
        onPress={() => void gatedPurchase()}
      >
        {ResourceService.replace(texts.NO_SWIPES_LEFT_BUTTON, { points: price })}
      </Button>
    </CardBase>
  );
}

const styles = StyleSheet.create({
  reload: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  // No shadow: without an opacity the phones draw none, while the browser drew a hard black
  // edge along the whole box.
  middle: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.spacing(3),
  },
  button: { margin: Theme.spacing(2), padding: Theme.spacing(3) },
});

export const NoSwipesLeftCard = memo(NoSwipesLeftCardBase);
