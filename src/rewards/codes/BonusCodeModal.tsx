/*
 * Shows a dialog in which a typed code is redeemed once and the dialog then closes. The code is
 * held here, the request and its busy state come from useRedeemBonusCode, and a granted reward is
 * handed to the parent, which decides how to show it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { Theme } from '../../ui/theme/Theme';
import type { BonusCodeReward } from './BonusCodeReward';
import { BonusCodeField } from './BonusCodeField';
import { useRedeemBonusCode } from './useRedeemBonusCode';

export interface BonusCodeModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called from here only with a granted reward, before onClose; a refused code doesn't reach it.
   */
  setRewards: (rewards: BonusCodeReward | undefined) => void;
}

// The same in every language.
const TITLE = '💰 Bonus code';

/** The settings' bonus-code dialog; it closes after one redeem, whatever its outcome. */
export function BonusCodeModal({ isOpen, onClose, setRewards }: BonusCodeModalProps) {
  const t = useTranslation('CANCEL', 'BONUS_COINS_BUTTON');
  const { redeem, busy } = useRedeemBonusCode();
  const [code, setCode] = useState('');

  const submit = async () => {
    // The redeem button is disabled for an empty code, but the keyboard's done key calls submit
    // directly, so the check is repeated here. The busy check keeps a second press from sending
    // the code again while a request runs.
    if (code === '' || busy) return;
    const granted = await redeem(code);
    // Cleared for either outcome, so a dialog that stays mounted opens with an empty field next
    // time.
    setCode('');
    if (granted) setRewards(granted);
    onClose();
  };

  return (
    <SimpleModal
      isOpen={isOpen}
      onClose={onClose}
      centeredOverlay
      title={TITLE}
      testID="bonus-code-dialog"
    >
      <BonusCodeField value={code} onChangeText={setCode} onSubmit={submit} />
      <View style={styles.buttons}>
        <Button variant="text" onPress={onClose} style={styles.button} testID="bonus-code-cancel">
          {t.CANCEL}
        </Button>
        <Button
          variant="contained"
          color="primary"
          disabled={code === ''}
          onPress={submit}
          style={styles.button}
          testID="bonus-code-dialog-redeem"
        >
          {t.BONUS_COINS_BUTTON}
        </Button>
      </View>
      <LoadingOverlay loading={busy} fullOverlay />
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: Theme.spacing(1), marginTop: Theme.spacing(2) },
  button: { flex: 1 },
});
