/*
 * Supplies the wizard's Next button and its confirmation dialog. Neither keeps state of its own:
 * the page decides when the button is disabled and whether the dialog is open, and learns of
 * presses through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Modal } from '../../ui/modals/Modal';
import { ModalCloseButton } from '../../ui/modals/ModalControls';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface NextButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Replaces the translated text when given. The fallback uses `??`, so only null or undefined
   * leads to `NEXT_BUTTON`.
   */
  label?: string;
  testID?: string;
}

/** The forward button of a wizard page. */
export function NextButton({ onPress, disabled, label, testID = 'wizard-next' }: NextButtonProps) {
  const texts = useTranslation('NEXT_BUTTON');
  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      {label ?? texts.NEXT_BUTTON}
    </Button>
  );
}

export interface ConfirmDialogProps {
  isOpen: boolean;
  title: string;
  text: string;
  /**
   * Shared by three ways out: the modal's own closing, the close button in the title row and
   * Cancel. It should therefore only dismiss, without storing the value.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** "Are you sure?" before a value that cannot be changed later. */
export function ConfirmDialog({ isOpen, title, text, onClose, onConfirm }: ConfirmDialogProps) {
  const texts = useTranslation('CANCEL_BUTTON', 'I_AM_SURE_BUTTON');
  return (
    <Modal isOpen={isOpen} onClose={onClose} testID="wizard-confirm">
      <View style={styles.titleRow}>
        <Typography variant="h1" fontWeight="bold" style={styles.title}>
          {title}
        </Typography>
        <ModalCloseButton onClose={onClose} style={styles.close} testID="wizard-confirm-close" />
      </View>
      <Typography style={styles.text}>{text}</Typography>
      <View style={styles.buttons}>
        <Button variant="text" onPress={onClose} testID="wizard-confirm-cancel">
          {texts.CANCEL_BUTTON}
        </Button>
        <Button variant="contained" color="primary" onPress={onConfirm} testID="wizard-confirm-yes">
          {texts.I_AM_SURE_BUTTON}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` gives the title the width left beside the close button, so it is centred in that
 * remainder and not across the whole dialog.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center', flex: 1 },
  close: { marginLeft: Theme.spacing(1) },
  text: { textAlign: 'center', marginVertical: Theme.spacing(2) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing(1) },
});
