/*
 * Draws an ImageBackground with a spinner layer over it once a load takes too long. Children
 * travel with the other props into the background, so the spinner layer lies over them as well
 * while it is shown.
 */
import { memo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingIndicator, type SpinnerSize } from '../loading/LoadingIndicator';

import { progressiveImageStyles } from './ProgressiveImage';
import { useDelayedSpinner } from './useDelayedSpinner';

/**
 * On the spinner layer `loadingIndicatorRoot` comes after the caller's `style`, so its full width
 * and height win over a fixed size given there.
 */
const styles = StyleSheet.create({
  ...progressiveImageStyles,
  round: { borderRadius: 100 },
});

export interface ProgressiveImageBackgroundProps extends Omit<
  ImageBackgroundProps,
  'onLoadStart' | 'onLoadEnd'
> {
  /**
   * Rounds the spinner layer only; the picture takes its corners from `style`.
   */
  round?: boolean;
  spinnerSize?: SpinnerSize;
  /**
   * Comes last on the spinner layer, so it can override the rounding and the position. It does not
   * touch the picture.
   */
  overlayStyle?: StyleProp<ViewStyle>;
}

/** A picture behind other content, with the same delayed spinner as `ProgressiveImage`. */
function ProgressiveImageBackgroundBase({
  round = false,
  spinnerSize = 'large',
  overlayStyle,
  style,
  testID,
  ...backgroundProps
}: ProgressiveImageBackgroundProps) {
  const { spinnerHidden, onLoadStart, onLoadEnd } = useDelayedSpinner();
  return (
    <View style={[styles.root, style]}>
      <ImageBackground
        {...backgroundProps}
        testID={testID}
        style={style}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
      {spinnerHidden ? null : (
        <View
          testID={testID ? `${testID}-spinner` : undefined}
          style={[
            styles.spinnerBox,
            style,
            styles.loadingIndicatorRoot,
            round ? styles.round : undefined,
            overlayStyle,
          ]}
        >
          <LoadingIndicator animating size={spinnerSize} />
        </View>
      )}
    </View>
  );
}

export const ProgressiveImageBackground = memo(ProgressiveImageBackgroundBase);
export default ProgressiveImageBackground;
