/* eslint-disable react-native/no-unused-styles -- sizes and shapes are looked up by name */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { SpinnerSize } from '../loading/LoadingIndicator';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

import { ProgressiveImage } from './ProgressiveImage';

/**
 * Both sides get the same converted value, so each size is a square and the circle shape comes out
 * round.
 */
const side = (n: number) => ({
  width: Theme.formatRelativePixel(n),
  height: Theme.formatRelativePixel(n),
});

/**
 * The size and shape entries are picked by name, so their keys must match the members of
 * AvatarSize and AvatarVariant. The radius of 800 in `image` is only a base: the shape entry
 * placed after it replaces it, which is how a square picture ends up with radius 0.
 */
export const AvatarStyles = StyleSheet.create({
  container: { backgroundColor: Theme.surface.backgroundColor, overflow: 'hidden' },
  containerDark: {
    backgroundColor: Theme.surface.darkBackgroundColor,
    borderColor: Theme.palette.common.black,
  },
  small: side(32),
  medium: side(64),
  large: side(72),
  extraLarge: side(88),
  image: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    resizeMode: 'cover',
    borderRadius: 800,
  },
  topControls: { position: 'absolute', top: 6, right: 6, alignItems: 'flex-end', zIndex: 2 },
  bottomControls: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    alignItems: 'flex-end',
    zIndex: 2,
  },
  circle: { borderRadius: 999, overflow: 'hidden' },
  square: { borderRadius: 0 },
  rounded: { borderRadius: 2 * Theme.shape.borderRadius },
});

export type AvatarSize = 'small' | 'medium' | 'large' | 'extraLarge';
export type AvatarVariant = 'circle' | 'square' | 'rounded';

// Built once per shape, so avatars in lists hand their picture the same style every time.
const pictureStyles: Record<AvatarVariant, StyleProp<ImageStyle>> = {
  circle: [AvatarStyles.image, AvatarStyles.circle],
  square: [AvatarStyles.image, AvatarStyles.square],
  rounded: [AvatarStyles.image, AvatarStyles.rounded],
};

export interface AvatarProps {
  /**
   * Left out or empty, it gives just the coloured box, with no image element and so no load and no
   * spinner.
   */
  src?: string;
  size?: AvatarSize;
  variant?: AvatarVariant;
  loadingSpinnerSize?: SpinnerSize;
  /**
   * Goes on the outer view and on the box alike, so a width given here sizes both. On the box it
   * comes last and wins over `size`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the top right corner, above the picture, without taking room in the layout.
   */
  topControl?: ReactElement;
  bottomControl?: ReactElement;
  /**
   * Also names the inner parts: with `a`, the box is `a-box`, the picture `a-image` and its
   * spinner `a-image-spinner`. Without it none of them gets a test id.
   */
  testID?: string;
}

/** A member's picture in four sizes and three shapes, with optional corner controls. */
function AvatarBase({
  src = '',
  size = 'medium',
  variant = 'circle',
  loadingSpinnerSize = 'large',
  style,
  topControl,
  bottomControl,
  testID,
}: AvatarProps) {
  const dark = useIsDarkScheme();
  // Order matters, since later entries win: the dark entry has to follow `container` to replace
  // its light background.
  const boxStyle = useMemo(
    () => [
      AvatarStyles.container,
      AvatarStyles[variant],
      dark ? AvatarStyles.containerDark : undefined,
      AvatarStyles[size],
    ],
    [variant, dark, size],
  );
  // Keeps the same object while the address is unchanged. A new one on each render would defeat
  // the shallow comparison of the memoised ProgressiveImage, and the picture would be drawn again
  // with each avatar.
  const source = useMemo(() => ({ uri: src }), [src]);
  return (
    <View testID={testID} style={style}>
      {topControl ? <View style={AvatarStyles.topControls}>{topControl}</View> : null}
      <View testID={testID ? `${testID}-box` : undefined} style={[boxStyle, style]}>
        {src !== '' ? (
          <ProgressiveImage
            testID={testID ? `${testID}-image` : undefined}
            source={source}
            style={pictureStyles[variant]}
            loadingSpinnerSize={loadingSpinnerSize}
          />
        ) : null}
      </View>
      {bottomControl ? <View style={AvatarStyles.bottomControls}>{bottomControl}</View> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object or corner control written inline by the caller
 * makes the avatar draw again with its parent.
 */
export const Avatar = memo(AvatarBase);
export default Avatar;
