/*
 * Builds a dialog's content and hands the frame to `Modal`, which shows it, closes on a tap
 * outside and lays the chosen styles over its own. `centeredOverlay` decides whether the caller's
 * styles or fixed ones go to that frame. Title, text, content and button are drawn only when
 * given, and the cross calls the same `onClose` as the frame.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';
import { Typography } from '../typography/Typography';

import { Modal, type ModalProps } from './Modal';
import type { ModalButton } from './ModalButton';
import { ModalActionButton, ModalCloseButton } from './ModalControls';

/**
 * The cross is absolute within the relative header, so it takes no room and the title stays
 * centred. `centeredRootOverlay` makes the card as wide as the overlay's padding allows.
 */
const styles = StyleSheet.create({
  root: {},
  headerRoot: { alignItems: 'center', position: 'relative', paddingBottom: 16 },
  closeIcon: { position: 'absolute', right: 0, top: 0, zIndex: 1000000 },
  title: { alignSelf: 'center', textAlign: 'center', ...flexNone, marginHorizontal: 16 },
  text: { alignSelf: 'center', textAlign: 'center', padding: 16, paddingBottom: 16, ...flexNone },
  content: { paddingVertical: 16 },
  centeredOverlay: {
    flex: 1,
    backgroundColor: '#00000064',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.spacing(3),
  },
  centeredRootOverlay: {
    padding: Theme.spacing(3),
    width: '100%',
    borderRadius: 16,
    zIndex: 10,
  },
});

export const simpleModalStyles = styles;

/**
 * `presentationStyle` and `transparent` are passed on even when undefined; `Modal` then applies
 * its own defaults.
 */
export interface SimpleModalProps extends Pick<
  ModalProps,
  'isOpen' | 'onClose' | 'presentationStyle' | 'transparent' | 'overlayStyle' | 'rootStyle'
> {
  centeredOverlay?: boolean;
  title?: string;
  text?: string;
  children?: ReactNode;
  button?: ModalButton;
  buttonComponent?: ReactElement;
  /**
   * Hides the cross only; a tap beside the card and the back action still call `onClose`.
   */
  hideCloseIcon?: boolean;
  testID?: string;
}

/** A dialog with a close cross, title, text, content and one button (or the caller's own). */
export function SimpleModal({
  isOpen,
  onClose,
  presentationStyle,
  transparent,
  overlayStyle,
  rootStyle,
  centeredOverlay = false,
  title,
  text,
  children,
  button,
  buttonComponent,
  hideCloseIcon = false,
  testID,
}: SimpleModalProps) {
  // One set replaces the other and nothing is merged: with `centeredOverlay` and a pink
  // `rootStyle`, no pink reaches the card.
  const chosenOverlay: StyleProp<ViewStyle> = centeredOverlay
    ? styles.centeredOverlay
    : overlayStyle;
  const chosenRoot: StyleProp<ViewStyle> = centeredOverlay ? styles.centeredRootOverlay : rootStyle;
  // The header is drawn even without cross and title, so its bottom padding remains. Content is
  // compared with null, so `false` as `children` still gets the padded box. With neither title nor
  // text, `Modal` falls back to its general dialog name.
  return (
    <Modal
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      presentationStyle={presentationStyle}
      transparent={transparent}
      overlayStyle={chosenOverlay}
      rootStyle={chosenRoot}
      accessibilityLabel={title || text}
    >
      <View style={styles.root}>
        <View style={styles.headerRoot}>
          {hideCloseIcon ? null : (
            <ModalCloseButton
              testID={testID ? `${testID}-close` : undefined}
              style={styles.closeIcon}
              onClose={onClose}
            />
          )}
          {title ? (
            <Typography variant="h2" style={styles.title}>
              {title}
            </Typography>
          ) : null}
        </View>
        {text ? <Typography style={styles.text}>{text}</Typography> : null}
        {children != null ? <View style={styles.content}>{children}</View> : null}
        {buttonComponent ??
          (button ? (
            <ModalActionButton
              testID={testID ? `${testID}-button` : undefined}
              button={button}
              color={button.color}
            />
          ) : null)}
      </View>
    </Modal>
  );
}

export default SimpleModal;
