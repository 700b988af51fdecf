/*
 * Zooms and pans one picture with gestures, drawing through Animated values while plain refs hold
 * the scale and offset for the arithmetic. A pinch sets the scale, a drag adds to the saved offset
 * within limits worked out from the measured sizes, and a double tap or a press switches between
 * whole and enlarged. Refs and Animated values have to change together, or the next gesture starts
 * from a place where the picture isn't shown. Leaving the page resets both.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { useTranslation } from '../../core/config/ResourceContext';
import { useGestureKit } from '../gestures/useGestureKit';

import {
  catchXBoundary,
  catchYBoundary,
  clampXBoundary,
  clampYBoundary,
  getXTresholds,
  getYTresholds,
} from './zoomLimits';
import { MAX_ZOOM, MIN_ZOOM, type ZoomableImageProps } from './ZoomableImageProps';

/**
 * Shared by the springs below: once a value has been animated natively, React Native refuses a
 * JavaScript-driven animation on it.
 */
const useNativeDriver = PlatformService.AnimatesNatively;

interface Size {
  width: number;
  height: number;
}

/**
 * Scales outside the range are held at its ends: 0.4 gives 1 and 5 gives 3.
 */
const clampScale = (s: number) => Math.min(Math.max(s, MIN_ZOOM), MAX_ZOOM);

/** A picture zoomed and panned by gestures, within limits from the picture's and frame's sizes. */
function ZoomableImage2Base({
  path,
  isActive,
  width,
  accessibilityLabel,
  testID,
}: ZoomableImageProps) {
  const { Gesture, GestureDetector, GestureHandlerRootView } = useGestureKit();
  const scaleValue = useRef(new Animated.Value(1)).current;
  const translation = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const scale = useRef(1);
  const offset = useRef({ x: 0, y: 0 });
  // Both sizes start at 0 × 0, which the limit functions answer with zero limits. Refs are enough
  // because the sizes are read when a drag happens, not while drawing.
  const picture = useRef<Size>({ width: 0, height: 0 });
  const frame = useRef<Size>({ width: 0, height: 0 });
  const [enabled, setEnabled] = useState(false);
  // Holds the same flag as the state but can be read at once: handlers need the new value before
  // the next render, while the state switches the pan gesture and the selected mark.
  const enabledRef = useRef(false);
  const { A11Y_ZOOM_PICTURE } = useTranslation('A11Y_ZOOM_PICTURE');

  const setPanEnabled = (on: boolean) => {
    enabledRef.current = on;
    setEnabled(on);
  };

  useEffect(() => {
    // Cleared when the path changes or the picture unmounts, so a late answer for an earlier path
    // can't overwrite the size of the current one.
    let alive = true;
    Image.getSize(
      path,
      (w, h) => {
        if (alive) picture.current = { width: w, height: h };
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [path]);

  useEffect(() => {
    if (isActive) return;
    // setValue also stops an animation still running on the value, so an unfinished spring can't
    // carry on after the reset.
    scaleValue.setValue(1);
    scale.current = 1;
    translation.setValue({ x: 0, y: 0 });
    offset.current = { x: 0, y: 0 };
    setPanEnabled(false);
  }, [isActive, scaleValue, translation]);

  // Worked out anew for each drag event, because scale and sizes live in refs. A 1200 × 800
  // picture in a 390 × 600 frame at 3× may shift 130 units sideways and 30 up or down from the
  // centre.
  const limits = () => {
    const s = scale.current;
    const x = getXTresholds(s, picture.current.width, frame.current.width);
    const y = getYTresholds(
      s,
      picture.current.height,
      picture.current.width,
      frame.current.height,
      frame.current.width,
    );
    return { ...x, ...y };
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-pinch` : 'zoom-pinch')
    .onUpdate((event) => {
      const s = clampScale(event.scale);
      scaleValue.setValue(s);
      scale.current = s;
      // A scale other than 1 turns panning on, and the ref check spares a state update on each
      // further move. At exactly 1 the shift is dropped, so the whole picture sits centred.
      if (s !== 1) {
        if (!enabledRef.current) setPanEnabled(true);
      } else {
        translation.setValue({ x: 0, y: 0 });
        offset.current = { x: 0, y: 0 };
      }
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .withTestId(testID ? `${testID}-pan` : 'zoom-pan')
    .onUpdate(({ translationX: tx, translationY: ty }) => {
      const s = scale.current;
      const l = limits();
      const { x: ox, y: oy } = offset.current;
      // The offset is not saved here: tx and ty count from the start of the drag, so adding them
      // to it on each update would count the same movement repeatedly. At 3× with a sideways limit
      // of 130, a drag of 200 from the centre shows 150.
      translation.setValue({
        x: clampXBoundary((ox + tx) * s, ox, tx, s, l.maxTresholdLeft, l.maxTresholdRight),
        y: clampYBoundary((oy + ty) * s, oy, ty, l.maxTresholdTop, l.maxTresholdBottom),
      });
    })
    .onEnd(({ translationX: tx, translationY: ty }) => {
      const s = scale.current;
      const l = limits();
      const next = { ...offset.current };
      const xSide = catchXBoundary((next.x + tx) * s, l.maxTresholdLeft, l.maxTresholdRight);
      next.x =
        xSide === 'left' ? l.maxTresholdLeft : xSide === 'right' ? l.maxTresholdRight : next.x + tx;
      const ySide = catchYBoundary((next.y + ty) * s, l.maxTresholdTop, l.maxTresholdBottom);
      next.y =
        ySide === 'top' ? l.maxTresholdTop : ySide === 'bottom' ? l.maxTresholdBottom : next.y + ty;
      // Stored before the spring starts, so the next drag builds on the resting place and not on a
      // point the animation is passing through.
      offset.current = next;
      Animated.spring(translation, { toValue: next, useNativeDriver }).start();
    });

  // Zoomed in, back to the whole picture; otherwise in to the largest zoom, centred.
  const toggleZoom = () => {
    // Panning being off implies a scale of 1, as each path that turns it off also sets the scale
    // back. Zooming in therefore takes the larger of 1.5 and 3, which is 3.
    const newScale = enabledRef.current ? 1 : Math.max(1.5 * scale.current, MAX_ZOOM);
    offset.current = { x: 0, y: 0 };
    translation.setValue({ x: 0, y: 0 });
    scale.current = newScale;
    setPanEnabled(!enabledRef.current);
    Animated.parallel([
      Animated.spring(translation, { toValue: { x: 0, y: 0 }, useNativeDriver }),
      Animated.spring(scaleValue, { toValue: newScale, speed: 8, useNativeDriver }),
    ]).start();
  };

  // One double tap toggles the zoom once; a single tap does nothing.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .withTestId(testID ? `${testID}-double-tap` : 'zoom-double-tap')
    .onStart(toggleZoom);
  const singleTap = Gesture.Tap().runOnJS(true).numberOfTaps(1);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // The measured root view is also the one that clips its content, so the limits are reckoned
    // against the visible area.
    frame.current = { width: w, height: h };
  };

  return (
    <GestureHandlerRootView testID={testID} style={styles.root} onLayout={onLayout}>
      {/* A press toggles the zoom too, so a keyboard or a screen reader can zoom. */}
      <TouchableWithoutFeedback
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || A11Y_ZOOM_PICTURE}
        accessibilityState={{ selected: enabled }}
        onPress={toggleZoom}
      >
        {/* The touchable hands its press props to a view; the gesture detector takes none. */}
        <View style={styles.root}>
          <GestureDetector
            gesture={Gesture.Simultaneous(Gesture.Exclusive(doubleTap, singleTap), pan, pinch)}
          >
            <Animated.Image
              testID={testID ? `${testID}-image` : undefined}
              source={{ uri: path }}
              resizeMode="contain"
              style={[
                styles.image,
                {
                  width,
                  transform: [
                    { scale: scaleValue },
                    { translateX: translation.x },
                    { translateY: translation.y },
                  ],
                },
              ]}
            />
          </GestureDetector>
        </View>
      </TouchableWithoutFeedback>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  image: { height: '100%' },
});

export const ZoomableImage2 = memo(ZoomableImage2Base);
export default ZoomableImage2;
