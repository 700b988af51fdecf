/*
 * Draws a picture and lays a spinner over it while a slow load runs. The image's start event
 * begins the wait in `useDelayedSpinner`, and its end event cancels the wait and hides the
 * spinner. The image stays mounted underneath throughout, since it is the one that reports these
 * events.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { Surface } from '../layout/Surface';
import { LoadingIndicator, type SpinnerSize } from '../loading/LoadingIndicator';
import { Theme } from '../theme/Theme';

import { useDelayedSpinner } from './useDelayedSpinner';

/**
 * The relative root anchors the absolute spinner layer, which fills it and so covers the picture.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  loadingIndicatorRoot: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinnerBox: { flex: 1 },
});

export const progressiveImageStyles = styles;

/**
 * The two load events are taken out of the props because the component needs them itself to run
 * the spinner.
 */
export interface ProgressiveImageProps extends Omit<ImageProps, 'onLoadStart' | 'onLoadEnd'> {
  loadingSpinnerSize?: SpinnerSize;
}

/** A network picture that shows a spinner only when loading takes longer than 100 ms. */
function ProgressiveImageBase({
  loadingSpinnerSize = 'large',
  style,
  testID,
  ...imageProps
}: ProgressiveImageProps) {
  const { spinnerHidden, onLoadStart, onLoadEnd } = useDelayedSpinner();
  return (
    <View style={[styles.root, style]}>
      <Image
        {...imageProps}
        testID={testID}
        style={style}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
      {spinnerHidden ? null : (
        <Surface
          testID={testID ? `${testID}-spinner` : undefined}
          style={[styles.spinnerBox, styles.loadingIndicatorRoot, style]}
        >
          <LoadingIndicator
            animating
            size={loadingSpinnerSize}
            color={Theme.palette.secondary.main}
          />
        </Surface>
      )}
    </View>
  );
}

/**
 * A `source` or `style` written inline is a new object each time, so keep them stable where many
 * pictures are drawn.
 */
export const ProgressiveImage = memo(ProgressiveImageBase);
export default ProgressiveImage;
