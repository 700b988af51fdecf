/*
 * Shows the daily bonus full screen: the streak days, the title and text, a picture and a button.
 * The dialog holds the loot box's state and hands it down through DailyLoginContext, so the
 * picture and the information screens steer what the dialog shows without props. Two flags replace
 * the body with an information screen, others hide single parts. For a spins bonus the button is
 * held back until the spin has brought a prize or failed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import type { DailyLoginBonus } from '../../core/state/user/UserActions';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { LootBoxInfoScreen } from '../lootbox/LootBoxInfoScreen';
import { LootBoxPossiblePrizesInformation } from '../lootbox/LootBoxPossiblePrizesInformation';
import type { WheelSpinBonus } from '../lootbox/WheelSpinBonus';
import { DailyLoginImageContainer } from '../pictures/DailyLoginImageContainer';
import { DailyCoinsModalDays } from './DailyCoinsModalDays';
import { DailyLoginContext, type DailyLoginContextValue } from './DailyLoginContext';
import { createDayIcons } from './dayIcons';
import { getModalAttributes } from './modalAttributes';

/**
 * The caller decides what the button does. Its title gives way to the close caption after a failed
 * spin.
 */
export interface DailyCoinsModalButton {
  title: string;
  onPress: () => void;
}

/**
 * The kind of bonus comes in twice: bonusType picks the dialog's colours and falls back to coins,
 * while the type inside bonusResponse picks the picture and tells whether this is a spin. Pass the
 * same kind in both.
 */
export interface DailyCoinsModalProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  text?: string;
  button?: DailyCoinsModalButton;
  bonusType?: string;
  bonusResponse?: DailyLoginBonus;
}

const useNativeDriver = false; // the burst also animates its stacking order, which only JS can

/** The burst: a circle that grows over the dialog, fades and goes behind the content. */
function useBurst() {
  // At scale 0 the circle cannot be seen, so nothing shows until execute runs.
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const zIndex = useRef(new Animated.Value(50)).current;
  const execute = useCallback(() => {
    const easing = Easing.inOut(Easing.ease);
    // All delays count from the same start: the circle grows from 0 to 500 ms, covers the dialog
    // until 1000, fades until 2000 and only then drops behind the content. The values are not set
    // back, so a burst is seen once per mounted dialog.
    Animated.parallel([
      Animated.timing(scale, { toValue: 2000, duration: 500, easing, useNativeDriver }),
      Animated.timing(opacity, {
        toValue: 0,
        delay: 1000,
        duration: 1000,
        easing,
        useNativeDriver,
      }),
      Animated.timing(zIndex, { toValue: -1, delay: 2000, duration: 1, easing, useNativeDriver }),
    ]).start();
  }, [scale, opacity, zIndex]);
  // The style object is new on each render while execute stays the same, which is why the context
  // below depends on burst.execute and not on burst.
  return { execute, style: { opacity, zIndex, transform: [{ scale }] } };
}

/** The full-screen dialog of the daily login bonus, and the frame of the loot box. */
export function DailyCoinsModal({
  isOpen,
  onClose,
  title,
  text,
  button,
  bonusType = DailyLoginBonusTypes.Coins,
  bonusResponse,
}: DailyCoinsModalProps) {
  const t = useTranslation('BACK', 'DAILY_WHEEL_SPIN_CLOSE_BUTTON', 'A11Y_DAILY_BONUS');
  const insets = useSafeAreaInsets();
  // This state lives here and not in the loot box, because the loot box is unmounted while an
  // information screen takes its place.
  const [openLootboxInformation, setOpenLootboxInformation] = useState(false);
  const [openLootBoxPossiblePrizesInformation, setOpenLootBoxPossiblePrizesInformation] =
    useState(false);
  const [lootBoxShowBoxes, setLootBoxShowBoxes] = useState(true);
  const [hideDays, setHideDays] = useState(false);
  const [hideTitle, setHideTitle] = useState(false);
  const [showBackButton, setShowBackButton] = useState(false);
  // Stays undefined until the spin has been answered with a prize; with spinFailed it decides when
  // a spins dialog gets its button.
  const [purchaseResponse, setPurchaseResponse] = useState<WheelSpinBonus>();
  const [spinFailed, setSpinFailed] = useState(false);
  // Built once per mounted dialog and reused over all renders.
  const icons = useMemo(createDayIcons, []);
  const burst = useBurst();

  useEffect(() => {
    if (isOpen) Keyboard.dismiss();
  }, [isOpen]);

  // Memoised so that consumers render again only when a value they can read changes. The setters
  // are missing from the dependencies because React keeps them the same for the component's
  // lifetime. The hide flags and the back button's flag are not passed on, as only the dialog
  // itself reads them.
  const context = useMemo<DailyLoginContextValue>(
    () => ({
      openLootboxInformation,
      lootBoxShowBoxes,
      purchaseResponse,
      spinFailed,
      setPurchaseResponse,
      setSpinFailed,
      setLootBoxShowBoxes,
      setOpenLootboxInformation,
      setHideDays,
      setHideTitle,
      setOpenLootBoxPossiblePrizesInformation,
      setShowBackButton,
      executeBackgroundAnimation: burst.execute,
    }),
    [openLootboxInformation, lootBoxShowBoxes, purchaseResponse, spinFailed, burst.execute],
  );

  const attributes = getModalAttributes(bonusType);
  // Undefined when the kind has no colour of its own, which leaves the text in its normal colour.
  const textStyle = attributes.color ? { color: attributes.color } : undefined;
  const answerType = bonusResponse?.bonusType;
  const isSpin = answerType === DailyLoginBonusTypes.Spins;
  // A coins bonus shows its button at once. A spins bonus with neither prize nor failure gives
  // true && (false || false || false), so no button.
  const showButton = Boolean(button) && (!isSpin || Boolean(purchaseResponse) || spinFailed);
  // A missing streak, or one that is not a list, counts as 0 days instead of failing on its
  // length.
  const streakCount = Array.isArray(bonusResponse?.streak) ? bonusResponse.streak.length : 0;

  // The two flags belong together: clearing only the first would leave a back button over the
  // normal body, clearing only the second would leave the list without its way back.
  const closePrizes = () => {
    setOpenLootBoxPossiblePrizesInformation(false);
    setShowBackButton(false);
  };

  // One body at a time. The loot-box information wins over the prize list if both flags are set,
  // and the normal content comes back when both are off.
  let body;
  if (openLootboxInformation) {
    body = <LootBoxInfoScreen />;
  } else if (openLootBoxPossiblePrizesInformation) {
    body = <LootBoxPossiblePrizesInformation />;
  } else {
    // The title block and the day strip can each be hidden while the picture stays, which gives
    // the loot box the room during its play.
    body = (
      <>
        {hideDays ? null : (
          <DailyCoinsModalDays
            attributes={attributes}
            streakCount={streakCount}
            bonusResponse={bonusResponse}
            icons={icons}
          />
        )}
        {hideTitle ? null : (
          <View style={styles.titleBlock}>
            {title ? (
              <Typography
                variant="h5"
                fontWeight="medium"
                style={[styles.centred, textStyle]}
                testID="daily-title"
              >
                {title}
              </Typography>
            ) : null}
            {text ? (
              <Typography variant="caption" style={[styles.centred, textStyle]} testID="daily-text">
                {text}
              </Typography>
            ) : null}
          </View>
        )}
        <DailyLoginImageContainer bonusType={answerType} styles={styles.picture} />
        {showButton && button ? (
          <Button
            variant="contained"
            color="primary"
            onPress={button.onPress}
            style={styles.next}
            testID="daily-next"
          >
            {spinFailed ? t.DAILY_WHEEL_SPIN_CLOSE_BUTTON : button.title}
          </Button>
        ) : null}
      </>
    );
  }

  // The system's back action on Android arrives as onRequestClose and closes the dialog like the
  // caller would. The burst is the last child, and it lets touches through, so the content stays
  // usable while the circle covers it.
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      // Named after what the day brings; the loot box day has no title of its own.
      accessibilityLabel={title || t.A11Y_DAILY_BONUS}
    >
      <DailyLoginContext.Provider value={context}>
        <View
          testID="daily-bonus-dialog"
          style={[
            styles.root,
            attributes.backgroundColor ? { backgroundColor: attributes.backgroundColor } : null,
            {
              paddingTop: insets.top + Theme.spacing(2),
              paddingBottom: insets.bottom + Theme.spacing(2),
            },
          ]}
        >
          <View style={styles.header}>
            {showBackButton ? (
              <Button
                variant="text"
                size="small"
                icon="chevron-left"
                onPress={closePrizes}
                textStyle={textStyle}
                testID="daily-back"
              >
                {t.BACK}
              </Button>
            ) : null}
          </View>
          <View style={styles.body}>{body}</View>
          <Animated.View pointerEvents="none" style={[styles.burst, burst.style]} />
        </View>
      </DailyLoginContext.Provider>
    </Modal>
  );
}

/**
 * The burst is a circle one unit wide at the centre, so its scale of 2000 makes it 2000 units
 * wide; overflow on the root cuts off what goes past the edges. The header's minimum height keeps
 * its row in place while there is no back button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: Theme.spacing(2), overflow: 'hidden' },
  header: { flexDirection: 'row', minHeight: 32 },
  body: { flex: 1, alignItems: 'stretch' },
  titleBlock: { marginVertical: Theme.spacing(2), gap: Theme.spacing(1) },
  centred: { textAlign: 'center' },
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  next: { alignSelf: 'center', marginTop: Theme.spacing(2) },
  burst: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 1,
    height: 1,
    borderRadius: 50,
    backgroundColor: Theme.palette.secondary.main,
  },
});
