/*
 * Lays out a dialog card with a picture rising above its top edge, followed by optional title,
 * text, children and an action button. The shared Modal receives the open state and `onClose`,
 * while this component fills the card. The picture is either a caller's component or an image, and
 * the optional parts take no room when absent.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Theme, spacing } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';
import { Typography } from '../typography/Typography';

import { Modal } from './Modal';
import type { ModalButton } from './ModalButton';
import { ModalActionButton, ModalCloseButton } from './ModalControls';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const stopIcon = require('../../assets/images/stop-icon.png') as ImageSourcePropType;

/**
 * The picture is positioned absolutely and lifted by 80, so it adds no height of its own;
 * `imageRoot` reserves the space. The title's negative margin of 60 then pulls it up into that
 * reserved area, so these numbers need to change together. The close icon's high zIndex keeps it
 * above the picture.
 */
const styles = StyleSheet.create({
  root: { padding: spacing(1), width: Theme.getRelativeHorizontalSpacing(75) },
  closeIcon: { position: 'absolute', right: 8, top: 8, zIndex: 1000000 },
  title: { alignSelf: 'center', textAlign: 'center', marginTop: -60, ...flexNone },
  text: { alignSelf: 'center', textAlign: 'center', padding: 16, paddingBottom: 32, ...flexNone },
  imageRoot: { height: Theme.getRelativeHorizontalSpacing(22) },
  // As wide as the card's content, so the contained picture sits centred at every width rather
  // than at its natural width from the left edge.
  image: { position: 'absolute', top: -80, left: 0, right: 0, width: '100%' },
  imageComponent: { height: '100%', flex: 1, aspectRatio: 1, resizeMode: 'contain' },
  imageCentre: { alignItems: 'center' },
});

export interface IconPictureProps {
  style?: StyleProp<ImageStyle>;
}

export interface IconModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Also names the dialog for screen readers; when it is absent or empty, `text` is used instead.
   */
  title?: string;
  text?: string;
  /**
   * Falls back to the bundled stop picture, and is ignored when `iconComponent` is given.
   */
  icon?: ImageSourcePropType;
  /**
   * Must apply the `style` it receives, since that carries the lift above the card.
   */
  iconComponent?: ComponentType<IconPictureProps>;
  /**
   * Reaches only the image variant; `iconComponent` does not get it.
   */
  iconStyle?: StyleProp<ImageStyle>;
  button?: ModalButton;
  children?: ReactNode;
  /**
   * Removes only the cross; `onClose` is still passed to the Modal.
   */
  hideCloseIcon?: boolean;
  testID?: string;
}

/** A dialog whose large picture sticks out above the card. */
export function IconModal({
  isOpen,
  onClose,
  title,
  text,
  icon,
  iconComponent: IconComponent,
  iconStyle,
  button,
  children,
  hideCloseIcon = false,
  testID,
}: IconModalProps) {
  // The cross comes before the content and is placed absolutely, so it takes no space in the card.
  // `onClose` goes to the Modal and the cross but not to the action button, which gets only its
  // `button` object.
  return (
    <Modal isOpen={isOpen} onClose={onClose} testID={testID} accessibilityLabel={title || text}>
      {hideCloseIcon ? null : (
        <ModalCloseButton
          testID={testID ? `${testID}-close` : undefined}
          style={styles.closeIcon}
          onClose={onClose}
        />
      )}
      <View style={styles.root}>
        {IconComponent ? (
          <View style={[styles.imageRoot, styles.imageCentre]}>
            <IconComponent style={[styles.image, styles.imageComponent]} />
          </View>
        ) : (
          <ImageBackground
            testID={testID ? `${testID}-picture` : undefined}
            source={icon ?? stopIcon}
            resizeMode="contain"
            style={styles.imageRoot}
            imageStyle={[styles.image, iconStyle]}
          />
        )}
        {title ? (
          <Typography variant="h2" style={styles.title}>
            {title}
          </Typography>
        ) : null}
        {text ? <Typography style={styles.text}>{text}</Typography> : null}
        {children}
        {button ? (
          <ModalActionButton
            testID={testID ? `${testID}-button` : undefined}
            button={button}
            color="primary"
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default IconModal;
