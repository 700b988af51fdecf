/*
 * Fills the place of missing content with a centred column of picture, title, description and
 * whatever children the caller adds. The picture is chosen first, from nothing, a caller's
 * component or an image source, and the two texts appear only when they are not empty. Caller
 * styles are put after the built-in ones, so they override them property by property.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ProgressiveImage } from '../images/ProgressiveImage';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';
import { flexNone } from '../theme/flexNone';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logoOnly = require('../../assets/logos/logoonly.png') as ImageSourcePropType;

/**
 * Keys written after the `flexNone` spread win over it, those before it can be overridden by it,
 * so the order matters when a key is added.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center' },
  image: { width: 350, height: 150, resizeMode: 'contain' },
  title: {
    marginTop: Theme.spacing(2),
    fontFamily: 'Quicksand-regular',
    textAlign: 'center',
    ...flexNone,
    maxWidth: '75%',
  },
  description: {
    marginTop: Theme.spacing(1),
    fontFamily: 'Quicksand-light',
    maxWidth: '70%',
    textAlign: 'center',
    ...flexNone,
    flexWrap: 'wrap',
  },
});

/**
 * The same objects as used below: a size changed above also changes for whoever reads it from
 * here.
 */
export const emptyStateStyles = styles;

export interface EmptyStateImageProps {
  /**
   * Receives the built-in 350 by 150 size merged with the caller's `imageStyles`; a component that
   * ignores it loses both.
   */
  style?: StyleProp<ImageStyle>;
}

export interface EmptyStateProps {
  /**
   * Used only when neither `hideImage` nor `imageComponent` is given; the logo is the default.
   */
  image?: ImageSourcePropType;
  imageComponent?: ComponentType<EmptyStateImageProps>;
  hideImage?: boolean;
  /**
   * An empty string counts as no title, and the description is treated likewise.
   */
  title?: string;
  /** The title is the page's level-1 heading: the empty state is all the page shows. */
  titleIsPageHeading?: boolean;
  description?: string;
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Applies to the title and the description alike, so a colour or font size set here changes
   * both.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Goes on the outer view; the standard picture gets it with `-image` added, a custom
   * `imageComponent` gets none.
   */
  testID?: string;
}

/** What a list shows when it has nothing: a picture, a title, a description, all centred. */
export function EmptyState({
  image = logoOnly,
  imageComponent: ImageComponent,
  hideImage = false,
  title,
  titleIsPageHeading = false,
  description,
  imageStyles,
  textStyle,
  children,
  testID,
}: EmptyStateProps) {
  // The order sets the precedence: hiding beats a custom component, which beats the image source.
  const picture = () => {
    if (hideImage) return null;
    if (ImageComponent) return <ImageComponent style={[styles.image, imageStyles]} />;
    return (
      <ProgressiveImage
        testID={testID ? `${testID}-image` : undefined}
        source={image}
        resizeMode="contain"
        style={[styles.image, imageStyles]}
      />
    );
  };
  return (
    <View testID={testID} style={styles.root}>
      {picture()}
      {title ? (
        <Typography
          variant="h5"
          role={titleIsPageHeading ? 'heading' : undefined}
          aria-level={titleIsPageHeading ? 1 : undefined}
          style={[styles.title, textStyle]}
        >
          {title}
        </Typography>
      ) : null}
      {description ? (
        <Typography variant="body1" style={[styles.description, textStyle]}>
          {description}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

export default EmptyState;
