/*
 * Asks for one of two genders in a modal and reports the choice to the parent. The parent controls
 * visibility and does the saving; this component only remembers which button to highlight. Closing
 * without a tap calls onDismiss alone, so nothing is selected or saved.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Genders } from '../../core/model/user/Genders';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { SheetPanel } from '../../ui/modals/SheetPanel';
import { ToggleSelectionButtons, type ToggleOption } from '../../ui/sliders/ToggleSelectionButtons';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface GenderPopperProps {
  title: string;
  open: boolean;
  /**
   * A value that matches neither option, or none at all, leaves both buttons unselected.
   */
  value?: string;
  onSelect: (gender: string) => void;
  onDismiss: () => void;
}

/** Female or male in one tap; the tap picks and closes. */
export function GenderPopper({ title, open, value, onSelect, onDismiss }: GenderPopperProps) {
  const texts = useTranslation('REGISTER_PERSONAL_DATA_WOMAN', 'REGISTER_PERSONAL_DATA_MAN');
  const options: ToggleOption[] = [
    { id: Genders.FEMALE, label: texts.REGISTER_PERSONAL_DATA_WOMAN },
    { id: Genders.MALE, label: texts.REGISTER_PERSONAL_DATA_MAN },
  ];
  // Takes the value once, at mount; later changes of the prop are ignored. A parent that wants the
  // current value on each opening has to mount the popper anew, as ProfileMain does.
  const [held, setHeld] = useState(value);
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      onDismiss={onDismiss}
      accessibilityLabel={title}
    >
      <SheetPanel onClose={onDismiss} disableHeader testID="gender-popper">
        <Typography style={styles.title} accessibilityRole="header">
          {title}
        </Typography>
        <View style={styles.rule} />
        <ToggleSelectionButtons
          orientation="vertical"
          size="large"
          height={120}
          options={options}
          selectedItem={options.find((option) => option.id === held) ?? null}
          onChange={(option) => {
            // The tapped button is highlighted at once, without waiting for the parent to save.
            // onDismiss comes last because it may unmount this component, and by then the choice
            // has been handed over.
            setHeld(String(option.id));
            onSelect(String(option.id));
            onDismiss();
          }}
          testID="gender-options"
        />
      </SheetPanel>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: Theme.font.medium, marginBottom: Theme.spacing(1) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.palette.grey[400],
    marginBottom: Theme.spacing(2),
  },
});
