import { memo, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Surface } from '../layout/Surface';
import { Theme } from '../theme/Theme';

export const modalStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: '#00000064',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.spacing(4),
  },
  root: { padding: Theme.spacing(3), borderRadius: 16, zIndex: 10 },
});

/** Taps on the card stop here, so they never reach the overlay. */
const keepOpen = () => undefined;

export interface ModalProps {
  isOpen: boolean;
  /** May be called more than once for one closing: make it safe to repeat. */
  onClose: () => void;
  children?: ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  presentationStyle?: NativeModalProps['presentationStyle'];
  transparent?: boolean;
  testID?: string;
}

/** The base dialog: a card on a dimmed overlay; a tap beside the card closes it. */
function ModalBase({
  isOpen,
  onClose,
  children,
  overlayStyle,
  rootStyle,
  presentationStyle = 'overFullScreen',
  transparent = true,
  testID,
}: ModalProps) {
  return (
    <NativeModal
      visible={isOpen}
      animationType="fade"
      transparent={transparent}
      presentationStyle={presentationStyle}
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <TouchableWithoutFeedback
        testID={testID ? `${testID}-overlay` : undefined}
        accessibilityRole="button"
        onPress={onClose}
      >
        <View style={[modalStyles.overlay, overlayStyle]}>
          <TouchableWithoutFeedback onPress={keepOpen}>
            <Surface testID={testID} style={[modalStyles.root, rootStyle]}>
              {children}
            </Surface>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </NativeModal>
  );
}

export const Modal = memo(ModalBase);
export default Modal;
