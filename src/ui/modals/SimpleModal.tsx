import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { Icon } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import { Modal, type ModalProps } from './Modal';
import type { ModalButton } from './ModalButton';
import { flexNone } from '../theme/flexNone';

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
  const chosenOverlay: StyleProp<ViewStyle> = centeredOverlay
    ? styles.centeredOverlay
    : overlayStyle;
  const chosenRoot: StyleProp<ViewStyle> = centeredOverlay ? styles.centeredRootOverlay : rootStyle;
  return (
    <Modal
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      presentationStyle={presentationStyle}
      transparent={transparent}
      overlayStyle={chosenOverlay}
      rootStyle={chosenRoot}
    >
      <View style={styles.root}>
        <View style={styles.headerRoot}>
          {hideCloseIcon ? null : (
            <IconButton
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              activeOpacity={0.3}
              style={styles.closeIcon}
              onPress={onClose}
            >
              <Icon icon="close" size={20} />
            </IconButton>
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
            <Button
              testID={testID ? `${testID}-button` : undefined}
              variant={button.variant ?? 'contained'}
              color={button.color}
              fullWidth={false}
              onPress={button.onPress}
            >
              {button.title}
            </Button>
          ) : null)}
      </View>
    </Modal>
  );
}

export default SimpleModal;
