import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { Button, type ButtonColor } from '../buttons/Button';
import { Icon } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';

import type { ModalButton } from './ModalButton';

interface ModalCloseButtonProps {
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close cross of the kit's dialogs; each dialog places it with its own style. */
export function ModalCloseButton({ onClose, style, testID }: ModalCloseButtonProps) {
  const { A11Y_CLOSE } = useTranslation('A11Y_CLOSE');
  return (
    <IconButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={A11Y_CLOSE}
      activeOpacity={0.3}
      style={style}
      onPress={onClose}
    >
      <Icon icon="close" size={20} />
    </IconButton>
  );
}

interface ModalActionButtonProps {
  button: ModalButton;
  color?: ButtonColor;
  testID?: string;
}

/** The one button of a dialog: contained unless the description names another variant. */
export function ModalActionButton({ button, color, testID }: ModalActionButtonProps) {
  return (
    <Button
      testID={testID}
      variant={button.variant ?? 'contained'}
      color={color}
      fullWidth={false}
      onPress={button.onPress}
    >
      {button.title}
    </Button>
  );
}
