/*
 * Lays out the account deletion modal from optional parts: a header with title and close button, a
 * text, free content, and a column of buttons with a small text below. A part that is not given
 * leaves no empty box behind. Each entry of the buttons array is passed as props to the button
 * component, which adds a price line when there is a price to show. The modal holds no state;
 * opening, closing and disabling are up to the caller.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { countKeys, fillCount } from '../../core/config/NumberTexts';
import { Button, type ButtonColor, type ButtonVariant } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Modal, type ModalProps } from '../../ui/modals/Modal';
import { ModalCloseButton } from '../../ui/modals/ModalControls';
import { simpleModalStyles } from '../../ui/modals/SimpleModal';
import { Typography } from '../../ui/typography/Typography';

export interface IconModalDeleteAccountButtonProps {
  /**
   * Also the React key within the dialog, so two buttons of one dialog need different titles.
   */
  title: string;
  /** Shown as a price line under the title when above 0. */
  price?: number;
  color?: ButtonColor;
  variant?: ButtonVariant;
  onClick: () => void;
  disabled?: boolean;
  testID?: string;
}

export interface IconModalDeleteAccountProps extends Pick<
  ModalProps,
  'isOpen' | 'onClose' | 'transparent' | 'presentationStyle'
> {
  /**
   * An empty string counts as missing here, and likewise for text and subText.
   */
  title?: string;
  text?: string;
  buttons?: IconModalDeleteAccountButtonProps[];
  /**
   * Null or undefined leaves the padded content block out.
   */
  children?: ReactNode;
  /**
   * Sits below the buttons and is drawn even when there are none.
   */
  subText?: string;
  /**
   * Removes the button alone; the modal itself still receives onClose.
   */
  hideCloseButton?: boolean;
  /**
   * Takes precedence over overlayStyle and rootStyle: when true, both are ignored in favour of the
   * centred styles.
   */
  centeredOverlay?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  subTextSx?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconModalDeleteAccountButton({
  title,
  price,
  color = 'default',
  variant = 'contained',
  onClick,
  disabled = false,
  testID,
}: IconModalDeleteAccountButtonProps) {
  // The keys from countKeys are loaded together because fillCount picks its wording for the number
  // from these texts.
  const texts = useTranslation(...countKeys('POINTS_LABEL'));
  // A price of 0 gives no price line, as does a missing one. With 25 the label becomes the title,
  // a line break and "25 Points".
  const priced = price !== undefined && price > 0;
  return (
    <Button
      color={color}
      variant={variant}
      disabled={disabled}
      onPress={onClick}
      fullWidth
      testID={testID}
    >
      {/* Plain text inside the button's label, so that it takes the label's colour of its button
          (a text of its own kept the page's grey, 1.5:1 on the red). */}
      {title}
      {priced ? (
        <Text style={styles.price}>
          {`\n${fillCount(texts, price, { plural: 'POINTS_LABEL' }, 'points')}`}
        </Text>
      ) : null}
    </Button>
  );
}

/** The deletion dialog: title, text, content and a column of (priced) buttons. */
export function IconModalDeleteAccount({
  isOpen,
  onClose,
  title,
  text,
  buttons = [],
  children,
  subText,
  transparent,
  presentationStyle,
  hideCloseButton = false,
  centeredOverlay = false,
  overlayStyle,
  subTextSx,
  rootStyle,
  testID,
}: IconModalDeleteAccountProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      transparent={transparent}
      presentationStyle={presentationStyle}
      overlayStyle={centeredOverlay ? simpleModalStyles.centeredOverlay : overlayStyle}
      rootStyle={centeredOverlay ? styles.centeredRoot : rootStyle}
      testID={testID}
    >
      <View style={simpleModalStyles.headerRoot}>
        {hideCloseButton ? null : (
          <ModalCloseButton style={simpleModalStyles.closeIcon} onClose={onClose} />
        )}
        {title ? (
          <Typography variant="h2" style={simpleModalStyles.title} accessibilityRole="header">
            {title}
          </Typography>
        ) : null}
      </View>
      {text ? <Typography style={styles.centered}>{text}</Typography> : null}
      {children != null ? <View style={styles.children}>{children}</View> : null}
      {buttons.length > 0 || subText ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <IconModalDeleteAccountButton key={button.title} {...button} />
          ))}
          {subText ? (
            <Typography variant="caption" style={subTextSx}>
              {subText}
            </Typography>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The button column spans the full width because the buttons themselves are fullWidth. The price
 * is set smaller than the title it is nested in.
 */
const styles = StyleSheet.create({
  centeredRoot: { width: '100%', borderRadius: 16 },
  centered: { textAlign: 'center' },
  children: { paddingVertical: 16 },
  buttons: { width: '100%', gap: 4, marginTop: 16 },
  price: { fontSize: 12 },
});
