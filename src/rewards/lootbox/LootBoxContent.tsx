/*
 * Runs one loot-box spin from tap to result. The tap dispatches the purchase and waits for its
 * answer; a readable prize goes into the daily login context, from which the result view and the
 * prize picture read it, and timers then stage the opening. Failure, prize and box visibility live
 * in that context, while local state holds just the animation phase and the lock against further
 * taps. The render checks failure first, then the box, then the result.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { ShopActionCreator, ShopActions } from '../../core/state/shop/ShopActions';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Typography } from '../../ui/typography/Typography';
import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { useDailyLoginContext } from '../daily/DailyLoginContext';
import { getModalAttributes } from '../daily/modalAttributes';
import { useDailyLoginWheelBonusTranslation } from '../labels/useDailyLoginWheelBonusTranslation';
import { AnimationPlayer } from './AnimationPlayer';
import { GiftBoxOpenLottie, GiftBoxWiggleLottie } from './animations';
import { LootBoxPrice } from './LootBoxPrice';
import { readWheelSpinBonus, type WheelSpinBonus } from './WheelSpinBonus';

const BOX_SIZE = 350;
/** From the answer: the wiggling box ends its round, then the box opens. */
export const OPEN_DELAY_MS = 1000;
/**
 * Counted from the moment the box starts to open, so the burst comes 1000 + 700 = 1700 ms after
 * the answer.
 */
export const BURST_DELAY_MS = 700;
/**
 * Also counted from the opening and not from the burst: the result shows 1000 + 1000 = 2000 ms
 * after the answer, 300 ms after the burst.
 */
export const RESULT_DELAY_MS = 1000;

/** Only the spin's own answer counts; a failure, with an error body or none, is no prize. */
function prizeOf(final: unknown): WheelSpinBonus | undefined {
  // The null check is needed beside typeof, which calls null an object too; destructuring null
  // would throw.
  if (typeof final !== 'object' || final === null) return undefined;
  const { type, payload } = final as { type?: unknown; payload?: { result?: unknown } };
  return type === ShopActions.PURCHASE_SPIN_RESPONSE
    ? readWheelSpinBonus(payload?.result)
    : undefined;
}

/** The loot box of a "spins" bonus: a tap spins, the box opens and the prize shows. */
export function LootBoxContent() {
  const t = useTranslation(
    'DAILY_WHEEL_SPIN_POSSIBLE_WINS_TEXT',
    'DAILY_WHEEL_SPIN_LOSE_HEADER_TEXT',
    'DAILY_WHEEL_SPIN_LOSE_SUBHEADER_TEXT',
    'DAILY_WHEEL_SPIN_FAILED_TEXT',
    'DAILY_LOGIN_LOOTBOX_OPEN_LABEL',
  );
  const { getWheelWinTitle } = useDailyLoginWheelBonusTranslation();
  const dispatch = useDispatch<FrameworkDispatch>();
  const context = useDailyLoginContext();
  // A context that has not set the flag yet counts as showing the box.
  const { purchaseResponse, lootBoxShowBoxes = true, spinFailed } = context;
  const [repeat, setRepeat] = useState(true);
  const [wiggle, setWiggle] = useState(true);
  const [spinning, setSpinning] = useState(false);

  const spin = async () => {
    if (spinning) return;
    // Only a failure releases this lock. After a prize it stays set, so taps during the last
    // wiggle start no second spin.
    setSpinning(true);
    const prize = prizeOf(await dispatch(ShopActionCreator.purchaseSpin()));
    // A prize with a value of 0 is still an object and passes here: losing plays the full opening,
    // and only an unreadable or failed answer takes the failure path.
    if (!prize) {
      setSpinning(false);
      context.setSpinFailed?.(true);
      return;
    }
    // The prize is stored well before the box is hidden, so the result view finds it on its first
    // render.
    context.setPurchaseResponse?.(prize);
    context.setHideDays?.(true);
    context.setHideTitle?.(true);
    // Ends the looping but not the round in progress; the one-second wait before the opening gives
    // a one-second round time to finish.
    setRepeat(false);
    // The dialog does not cancel these: once it closes they change nothing visible.
    setTimeout(() => {
      // Replaces the touchable box with the opening animation, which mounts at this moment and so
      // plays from its start.
      setWiggle(false);
      setTimeout(() => context.executeBackgroundAnimation?.(), BURST_DELAY_MS);
      setTimeout(() => context.setLootBoxShowBoxes?.(false), RESULT_DELAY_MS);
    }, OPEN_DELAY_MS);
  };

  const openPrizes = () => {
    context.setOpenLootBoxPossiblePrizesInformation?.(true);
    context.setShowBackButton?.(true);
  };

  // Has to come before the box check: a failed spin leaves lootBoxShowBoxes true, and the box
  // would otherwise stay in place of the message.
  if (spinFailed) {
    return (
      <View style={styles.area}>
        <Typography variant="h6" style={styles.centred} testID="loot-box-failed">
          {t.DAILY_WHEEL_SPIN_FAILED_TEXT}
        </Typography>
      </View>
    );
  }

  if (lootBoxShowBoxes) {
    return (
      <View style={styles.area}>
        {wiggle ? (
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={t.DAILY_LOGIN_LOOTBOX_OPEN_LABEL}
            accessibilityState={{ busy: spinning }}
            onPress={spin}
            testID="loot-box"
          >
            <AnimationPlayer source={GiftBoxWiggleLottie} size={BOX_SIZE} loop={repeat} />
          </TouchableOpacity>
        ) : (
          <AnimationPlayer source={GiftBoxOpenLottie} size={BOX_SIZE} testID="loot-box-opening" />
        )}
      </View>
    );
  }

  // A value of 3 shows the win title, a value of 0 the two losing texts. With no answer in the
  // context neither appears and LootBoxPrice draws nothing, which leaves the button alone.
  const won = purchaseResponse && purchaseResponse.value !== 0;
  return (
    <View style={styles.area} testID="loot-box-result">
      {won ? (
        <Typography variant="h5" style={styles.centred} testID="loot-box-won">
          {getWheelWinTitle(purchaseResponse.type, purchaseResponse.value)}
        </Typography>
      ) : null}
      {purchaseResponse && !won ? (
        <>
          <Typography variant="h1" style={styles.centred} testID="loot-box-lost">
            {t.DAILY_WHEEL_SPIN_LOSE_HEADER_TEXT}
          </Typography>
          <Typography variant="h5" style={styles.centred}>
            {t.DAILY_WHEEL_SPIN_LOSE_SUBHEADER_TEXT}
          </Typography>
        </>
      ) : null}
      <LootBoxPrice style={styles.prize} />
      <View style={styles.prizesRow}>
        <Button
          variant="text"
          color="info"
          onPress={openPrizes}
          textStyle={styles.onBox}
          testID="loot-box-possible-prizes"
        >
          {t.DAILY_WHEEL_SPIN_POSSIBLE_WINS_TEXT}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The loot box stands on the spins colour: its texts take the colour that reads on it.
  centred: { textAlign: 'center', color: getModalAttributes(DailyLoginBonusTypes.Spins).color },
  onBox: { color: getModalAttributes(DailyLoginBonusTypes.Spins).color },
  prize: { width: 400, height: 400, maxWidth: '100%' },
  prizesRow: { width: '100%', alignItems: 'center' },
});
