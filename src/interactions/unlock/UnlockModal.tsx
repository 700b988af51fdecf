/*
 * Renders a dialog with one button whose label and effect follow from whether the unlock is free
 * and whether coins are short. That choice is made once per render and drives the label, the
 * warning and the press handler alike, so they cannot disagree. Unlocking itself, the coin shop
 * and closing are left to the owner's callbacks.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { unlockButtonOf } from './unlockOffer';

export interface UnlockModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The promise must settle once the unlock has ended, as the button stays disabled until then.
   */
  onUnlockPress: () => Promise<void>;
  onLoadCoins: () => void;
  price: number;
  insufficientCoins: boolean;
  isFree?: boolean;
  /**
   * An empty title counts as none and gives way to the standard one.
   */
  title?: string;
}

/** Offers to unlock a relation or a picture: for free, for coins, or the way to the coin shop. */
function UnlockModalBase({
  isOpen,
  onClose,
  onUnlockPress,
  onLoadCoins,
  price,
  insufficientCoins,
  isFree = false,
  title,
}: UnlockModalProps) {
  const texts = useTranslation(
    'UNLOCK_TITLE',
    'UNLOCK_TEXT',
    'UNLOCK',
    'UNLOCK_FREE',
    'SETTINGS_BUY_COINS',
    'UNLOCK_INSUFFICIENT_COINS',
  );
  const [busy, setBusy] = useState(false);
  const choice = unlockButtonOf(isFree, insufficientCoins);
  const label =
    choice === 'free'
      ? texts.UNLOCK_FREE
      : choice === 'buyCoins'
        ? texts.SETTINGS_BUY_COINS
        : ResourceService.replace(texts.UNLOCK, { Points: price });

  const press = useCallback(async () => {
    // The way to the coin shop returns before the busy flag is set, since there is nothing to wait
    // for and no unlock may start.
    if (choice === 'buyCoins') {
      onLoadCoins();
      return;
    }
    setBusy(true);
    // The flag is lowered in the finally block, so a failed unlock leaves the button usable for
    // another try.
    try {
      await onUnlockPress();
    } finally {
      setBusy(false);
    }
  }, [choice, onLoadCoins, onUnlockPress]);

  return (
    <SimpleModal
      testID="unlock-dialog"
      isOpen={isOpen}
      onClose={onClose}
      centeredOverlay
      transparent
      title={title || texts.UNLOCK_TITLE}
      text={texts.UNLOCK_TEXT}
      buttonComponent={
        <Button
          testID="unlock-dialog-button"
          variant="contained"
          color="primary"
          fullWidth
          disabled={busy}
          iconComponent={busy ? <LoadingIndicator size={10} /> : undefined}
          onPress={() => void press()}
        >
          {label}
        </Button>
      }
    >
      <View>
        {choice === 'buyCoins' ? (
          <Typography variant="error" style={styles.warning} testID="unlock-dialog-short">
            {texts.UNLOCK_INSUFFICIENT_COINS}
          </Typography>
        ) : null}
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  warning: { flex: 0, textAlign: 'center', color: Theme.palette.error.main },
});

export const UnlockModal = memo(UnlockModalBase);
