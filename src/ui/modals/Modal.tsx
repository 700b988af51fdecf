import { memo, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { Surface } from '../layout/Surface';
import { Theme } from '../theme/Theme';

import { Backdrop } from './Backdrop';

export const modalStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: '#00000064',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.spacing(4),
  },
  root: { padding: Theme.spacing(3), borderRadius: 16, zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
});

export interface ModalProps {
  isOpen: boolean;
  /** May be called more than once for one closing: make it safe to repeat. */
  onClose: () => void;
  children?: ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  presentationStyle?: NativeModalProps['presentationStyle'];
  transparent?: boolean;
  /** The dialog's name for screen readers, usually its title. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The base dialog: a card on a dimmed overlay; a tap beside the card closes it. The tap area lies
 * behind the card rather than around it, so the card's controls sit in no other control. The
 * browser's modal keeps the focus inside and closes on Escape through `onRequestClose`.
 */
function ModalBase({
  isOpen,
  onClose,
  children,
  overlayStyle,
  rootStyle,
  presentationStyle = 'overFullScreen',
  transparent = true,
  accessibilityLabel,
  testID,
}: ModalProps) {
  const { A11Y_DIALOG } = useTranslation('A11Y_DIALOG');
  return (
    <NativeModal
      visible={isOpen}
      animationType="fade"
      transparent={transparent}
      presentationStyle={presentationStyle}
      onRequestClose={onClose}
      onDismiss={onClose}
      accessibilityLabel={accessibilityLabel || A11Y_DIALOG}
    >
      <View style={[modalStyles.overlay, overlayStyle]} accessibilityViewIsModal>
        <Surface testID={testID} style={[modalStyles.root, rootStyle]}>
          {children}
        </Surface>
        <Backdrop
          testID={testID ? `${testID}-overlay` : undefined}
          style={modalStyles.backdrop}
          onPress={onClose}
        />
      </View>
    </NativeModal>
  );
}

export const Modal = memo(ModalBase);
export default Modal;
