/*
 * Covers the screen with a native modal holding a centred spinner while `loading` is true, and
 * renders nothing otherwise. The modal, not the styles, puts the layer above the page; the styles
 * only size and tint the layer inside it.
 */
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { Theme } from '../theme/Theme';

import { LoadingIndicator, type SpinnerColor, type SpinnerSize } from './LoadingIndicator';

export const LoadingOverlayStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  full: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    zIndex: 9999,
  },
});

export interface LoadingOverlayProps {
  loading: boolean;
  size?: SpinnerSize;
  color?: SpinnerColor;
  backgroundColor?: string;
  /**
   * Adds the `full` styles after `root`, pinning all four edges and raising the layer's zIndex.
   */
  fullOverlay?: boolean;
  /**
   * Read only with `fullOverlay`, where it overrides the 100% width from `root`; otherwise it is
   * ignored.
   */
  width?: DimensionValue;
  testID?: string;
}

/** A dimmed layer with a centred spinner that blocks every touch while `loading`. */
export function LoadingOverlay({
  loading,
  size = 'large',
  color = Theme.palette.secondary.main,
  backgroundColor = '#0006',
  fullOverlay = false,
  width = Theme.getRelativeHorizontalSpacing(100),
  testID,
}: LoadingOverlayProps) {
  if (!loading) return null;
  // The empty `onRequestClose` keeps Android's back button from dismissing the layer, so only
  // `loading` turning false removes it.
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="overFullScreen"
      transparent
      onRequestClose={() => undefined}
    >
      <View
        testID={testID}
        style={[
          LoadingOverlayStyles.root,
          { backgroundColor },
          fullOverlay ? [LoadingOverlayStyles.full, { width }] : undefined,
        ]}
      >
        <LoadingIndicator animating size={size} color={color} />
      </View>
    </Modal>
  );
}

export default LoadingOverlay;
