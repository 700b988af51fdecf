/*
 * Shows one picture inside a scroll view that does the pinch zooming itself, and adds a double tap
 * that asks the same scroll view to zoom to a rectangle. Refs carry the latest size and the
 * direction of the next double tap, so changing them draws nothing anew. When the page stops being
 * active, the effect zooms back to the whole picture.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useGestureKit } from '../gestures/useGestureKit';
import { CommonStyles } from '../theme/CommonStyles';

import { MAX_ZOOM, MIN_ZOOM, type ZoomableImageProps } from './ZoomableImageProps';

/** A picture zoomed by the platform's zooming scroll view: pinch, or a double tap to 3×. */
function ZoomableImageBase({ path, isActive, width, height, testID }: ZoomableImageProps) {
  const { Gesture, GestureDetector } = useGestureKit();
  const scrollRef = useRef<ScrollView>(null);
  const zoomed = useRef(false);
  const size = useRef({ width, height });
  // Refreshed on every render, since the effect below depends on isActive alone and must still see
  // the current size.
  size.current = { width, height };

  useEffect(() => {
    if (isActive) return;
    const whole = size.current;
    scrollRef.current?.scrollResponderZoomTo?.({ x: 0, y: 0, ...whole, animated: false });
  }, [isActive]);

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .withTestId(testID ? `${testID}-double-tap` : 'zoom-double-tap')
    .onStart(() => {
      const { width: w, height: h } = size.current;
      // In a 390 × 844 page the zoom-in asks for a 3 × 3 square at (195, 422); filling the width
      // with it would take 130×, so maximumZoomScale stops it at 3×.
      const rect = zoomed.current
        ? { x: 0, y: 0, width: w, height: h }
        : { x: w / 2, y: h / 2, width: 3, height: 3 };
      scrollRef.current?.scrollResponderZoomTo?.({ ...rect, animated: true });
      zoomed.current = !zoomed.current;
    });
  // Has no handler; in the exclusive pair it waits until the double tap has failed.
  const singleTap = Gesture.Tap().runOnJS(true).numberOfTaps(1);

  return (
    <ScrollView
      testID={testID}
      ref={scrollRef}
      style={{ width }}
      minimumZoomScale={MIN_ZOOM}
      maximumZoomScale={MAX_ZOOM}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[CommonStyles.flexGrow, CommonStyles.center]}
    >
      <GestureDetector gesture={Gesture.Exclusive(doubleTap, singleTap)}>
        <Image source={{ uri: path }} resizeMode="contain" style={[styles.image, { width }]} />
      </GestureDetector>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ image: { height: '100%' } });

export const ZoomableImage = memo(ZoomableImageBase);
export default ZoomableImage;
