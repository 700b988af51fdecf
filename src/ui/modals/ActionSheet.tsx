/*
 * Shows a list of actions in a fading native modal, laid out inside a SheetPanel. A press travels
 * from a memoized row, which hands back its own option, to one shared handler that runs the action
 * and then closes the sheet unless told otherwise. Visibility belongs to the caller: the sheet
 * only calls `onClose` and waits for `open` to change.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { CommonStyles } from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import { SheetPanel } from './SheetPanel';

/** One row of an action sheet; its label identifies it, so labels of one sheet differ. */
export interface ActionSheetOption {
  /**
   * Serves as the React key and the end of the row's test id: "Delete" in a sheet "menu" gives
   * "menu-option-Delete". Two equal labels would clash on both.
   */
  label: string;
  icon?: ReactElement;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

export interface ActionSheetProps {
  open: boolean;
  onClose: () => void;
  options: ActionSheetOption[];
  /**
   * Keeps the sheet open after an option is pressed; the other ways of closing still call
   * `onClose`.
   */
  disableCloseOnPress?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing(1),
    padding: Theme.spacing(1),
    marginBottom: Theme.spacing(1),
  },
  label: { fontFamily: Theme.font.normal },
});

interface ActionSheetRowProps {
  option: ActionSheetOption;
  onChoose: (option: ActionSheetOption) => void;
  testID?: string;
}

/**
 * The memo holds only while `option` and `onChoose` keep their identity, so a caller that builds
 * new option objects on each render redraws every row.
 */
const ActionSheetRow = memo(function ActionSheetRow({
  option,
  onChoose,
  testID,
}: ActionSheetRowProps) {
  const onPress = useCallback(() => onChoose(option), [onChoose, option]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {option.icon}
      <Typography variant="h6" style={[styles.label, option.textStyle]}>
        {option.label}
      </Typography>
    </TouchableOpacity>
  );
});

/** A list of labelled actions in a sheet; a press runs the action, then closes. */
export function ActionSheet({
  open,
  onClose,
  options,
  disableCloseOnPress = false,
  testID,
}: ActionSheetProps) {
  const { A11Y_ACTIONS } = useTranslation('A11Y_ACTIONS');
  // The action runs before the close, so if it throws, `onClose` is not reached. A promise it
  // returns is not awaited, and the sheet closes at once.
  const choose = useCallback(
    (option: ActionSheetOption) => {
      option.onPress();
      if (!disableCloseOnPress) onClose();
    },
    [disableCloseOnPress, onClose],
  );
  // `onDismiss` fires after the modal has gone, so one closing can call `onClose` twice; callers
  // need a handler that tolerates being called when already closed.
  return (
    <NativeModal
      visible={open}
      animationType="fade"
      transparent
      onRequestClose={onClose}
      onDismiss={onClose}
      accessibilityLabel={A11Y_ACTIONS}
    >
      <SheetPanel testID={testID} onClose={onClose}>
        <View style={[CommonStyles.paddingTop, CommonStyles.paddingBottom]}>
          {options.map((option) => (
            <ActionSheetRow
              key={option.label}
              testID={testID ? `${testID}-option-${option.label}` : undefined}
              option={option}
              onChoose={choose}
            />
          ))}
        </View>
      </SheetPanel>
    </NativeModal>
  );
}

export default ActionSheet;
