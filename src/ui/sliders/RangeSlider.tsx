/*
 * Draws a track with one or two thumbs and turns drags, arrow keys and screen-reader steps into
 * new value arrays. The values live twice: in state for drawing, and in a ref so that callbacks
 * see the latest numbers before the next render. A drag works in track positions and converts back
 * to a value; a step works on the values directly. Both write the ref, then the state, then tell
 * the caller, whose own values are taken over when they change or a thumb is released.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { ResourceService } from '../../core/config/ResourceService';

import { useGestureKit } from '../gestures/useGestureKit';
import { sliderKeyProps } from './sliderKeys';
import { clamp, positionOf, steppedValues, valueAt, type SliderRange } from './sliderMath';

/**
 * The action handler steps up for 'increment' and down for any other name, so a further action
 * here would need a branch of its own.
 */
const stepActions = [{ name: 'increment' }, { name: 'decrement' }];

export interface MarkerProps {
  currentValue: number;
  enabled: boolean;
  pressed: boolean;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
}

export interface TouchDimensions {
  height: number;
  width: number;
  borderRadius: number;
  /** Accepted for callers of the common slider interface; the touch area follows the thumb. */
  slipDisplacement?: number;
}

export interface RangeSliderProps {
  values: number[];
  min?: number;
  max?: number;
  /**
   * Zero or less turns rounding to the step off while dragging, and a key or screen-reader step
   * then moves by 1.
   */
  step?: number;
  sliderLength?: number;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  enabledOne?: boolean;
  enabledTwo?: boolean;
  customMarker?: ComponentType<MarkerProps>;
  customMarkerLeft?: ComponentType<MarkerProps>;
  customMarkerRight?: ComponentType<MarkerProps>;
  isMarkersSeparated?: boolean;
  allowOverlap?: boolean;
  /**
   * Counted in track units, like sliderLength, not in values; allowOverlap switches it off.
   */
  minMarkerOverlapDistance?: number;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
  markerContainerStyle?: StyleProp<ViewStyle>;
  touchDimensions?: TouchDimensions;
  /** What a screen reader calls each thumb; "Value", or "Lower value" and "Upper value". */
  thumbLabels?: string[];
  /** What the slider sets: names its thumb, or its two thumbs as the range's two ends. */
  label?: string;
  testID?: string;
}

const defaultTouch: TouchDimensions = { height: 50, width: 50, borderRadius: 15 };

function DefaultMarker({ markerStyle, pressed, pressedMarkerStyle }: MarkerProps) {
  return <View style={[styles.marker, markerStyle, pressed ? pressedMarkerStyle : undefined]} />;
}

type Thumb = 0 | 1;

/** A one- or two-thumb slider on the gesture system; works the same on phones and the web. */
export function RangeSlider({
  values: givenValues,
  min = 0,
  max = 10,
  step = 1,
  sliderLength = 280,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  enabledOne = true,
  enabledTwo = true,
  customMarker,
  customMarkerLeft,
  customMarkerRight,
  isMarkersSeparated = false,
  allowOverlap = false,
  minMarkerOverlapDistance = 0,
  containerStyle,
  trackStyle,
  selectedStyle,
  unselectedStyle,
  markerStyle,
  pressedMarkerStyle,
  markerContainerStyle,
  touchDimensions = defaultTouch,
  thumbLabels,
  label,
  testID,
}: RangeSliderProps) {
  const { Gesture, GestureDetector } = useGestureKit();
  const texts = useTranslation(
    'A11Y_SLIDER_VALUE',
    'A11Y_SLIDER_LOWER',
    'A11Y_SLIDER_UPPER',
    'A11Y_RANGE_FROM',
    'A11Y_RANGE_TO',
  );
  const range: SliderRange = { min, max, step, sliderLength };
  const twoThumbs = givenValues.length > 1;
  const [values, setValues] = useState<number[]>(givenValues);
  const [pressed, setPressed] = useState<Thumb | null>(null);
  const valuesRef = useRef(values);
  const dragStart = useRef(0);

  // Joined to text so that a new array with equal numbers, such as [2, 5] written inline on each
  // render, does not count as a change.
  const givenKey = givenValues.join('|');
  useEffect(() => {
    // A held thumb keeps its own value. Release changes pressed and runs this effect again, so a
    // caller that did not store the dragged values sees the thumb return to the given ones.
    if (pressed != null) return;
    valuesRef.current = givenValues;
    setValues(givenValues);
    // Follow the caller's values whenever they change and no thumb is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenKey, pressed]);

  const gap = allowOverlap ? 0 : minMarkerOverlapDistance;

  const panFor = (thumb: Thumb, enabled: boolean) =>
    Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .minDistance(0)
      .withTestId(testID ? `${testID}-thumb-${thumb}` : `thumb-${thumb}`)
      .onBegin(() => {
        // translationX counts from the start of the gesture, so it is added to this fixed
        // position; adding it to the moving thumb would count the travel twice.
        dragStart.current = positionOf(valuesRef.current[thumb], range);
        setPressed(thumb);
        onValuesChangeStart?.();
      })
      .onUpdate((event) => {
        const current = valuesRef.current;
        // Thumb 0 may go up to the other thumb less the gap, thumb 1 down to the other plus the
        // gap. With 0 to 10 on 280 units, a gap of 28 and the upper thumb at 5 (140), the lower
        // one stops at 112, which is 4.
        let low = 0;
        let high = sliderLength;
        if (twoThumbs && !allowOverlap) {
          if (thumb === 0) high = positionOf(current[1], range) - gap;
          else low = positionOf(current[0], range) + gap;
        }
        // Math.max keeps the limits in order when the gap leaves no room. With 0 to 10 on 280
        // units, a drag of 50 from value 3 (84) gives 134, about 4.79, which a step of 1 rounds to
        // 5.
        const position = clamp(dragStart.current + event.translationX, low, Math.max(low, high));
        let next = valueAt(position, range);
        // Rounding to the step can jump past a neighbour that is off the grid: with the upper
        // thumb at 4.6, position 128.8 rounds to 5, and this holds the lower one at 4.6.
        if (twoThumbs && !allowOverlap) {
          next = thumb === 0 ? Math.min(next, current[1]) : Math.max(next, current[0]);
        }
        // Many small movements round to the same value; the caller hears only of real changes.
        if (next === current[thumb]) return;
        // The ref can hold the caller's own array, so the change goes into a copy.
        const updated = [...current];
        updated[thumb] = next;
        valuesRef.current = updated;
        setValues(updated);
        onValuesChange?.(updated);
      })
      .onFinalize(() => {
        // Also runs when the gesture fails or is cancelled, so the thumb is let go, and a touch
        // that changed nothing still reports a finish with the values as they were.
        setPressed(null);
        onValuesChangeFinish?.(valuesRef.current);
      });

  const step1 = (thumb: Thumb, direction: 1 | -1) => {
    const updated = steppedValues(valuesRef.current, thumb, direction, range, allowOverlap);
    // steppedValues hands back the same array when the thumb cannot move, so comparing identity is
    // enough: with [5, 5] and no overlap, raising thumb 0 calls nobody.
    if (updated === valuesRef.current) return;
    valuesRef.current = updated;
    setValues(updated);
    onValuesChange?.(updated);
    onValuesChangeFinish?.(updated);
  };
  const named = (key: string) => ResourceService.replace(key, { name: label ?? '' });
  const defaultLabels = twoThumbs
    ? label
      ? [named(texts.A11Y_RANGE_FROM), named(texts.A11Y_RANGE_TO)]
      : [texts.A11Y_SLIDER_LOWER, texts.A11Y_SLIDER_UPPER]
    : [label ?? texts.A11Y_SLIDER_VALUE];

  const positions = values.map((value) => positionOf(value, range));
  // With separated markers customMarker is not consulted: a side without its own marker gets
  // DefaultMarker. A single thumb takes the left one.
  const LeftMarker = (isMarkersSeparated ? customMarkerLeft : customMarker) ?? DefaultMarker;
  const RightMarker = (isMarkersSeparated ? customMarkerRight : customMarker) ?? DefaultMarker;

  // Centres the touch area on the value: position 84 and width 50 give a left of 59. The layer
  // around it has no height and sits halfway down the track row, so a top of minus half the height
  // centres it vertically.
  const thumbView = (thumb: Thumb, enabled: boolean) => {
    const Marker = thumb === 0 ? LeftMarker : RightMarker;
    return (
      <GestureDetector key={thumb} gesture={panFor(thumb, enabled)}>
        <View
          testID={testID ? `${testID}-thumb-${thumb}` : undefined}
          // A thumb that cannot move (the fixed end of a one-thumb slider) is no control of its own.
          aria-hidden={!enabled}
          accessibilityElementsHidden={!enabled}
          importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels?.[thumb] ?? defaultLabels[thumb]}
          accessibilityValue={{ min, max, now: values[thumb] }}
          accessibilityState={{ disabled: !enabled }}
          accessibilityActions={enabled ? stepActions : undefined}
          onAccessibilityAction={(event) =>
            step1(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          // The browser reads the value from these, not from accessibilityValue.
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={values[thumb]}
          {...(enabled ? sliderKeyProps((direction) => step1(thumb, direction)) : null)}
          style={[
            styles.touchArea,
            {
              width: touchDimensions.width,
              height: touchDimensions.height,
              borderRadius: touchDimensions.borderRadius,
              left: positions[thumb] - touchDimensions.width / 2,
              top: -touchDimensions.height / 2,
            },
            markerContainerStyle,
          ]}
        >
          <Marker
            currentValue={values[thumb]}
            enabled={enabled}
            pressed={pressed === thumb}
            markerStyle={markerStyle}
            pressedMarkerStyle={pressedMarkerStyle}
          />
        </View>
      </GestureDetector>
    );
  };

  // The three track pieces add up to sliderLength: [2, 5] on 0 to 10 gives 56, 84 and 140 of 280.
  // A single thumb selects from the left end.
  const start = twoThumbs ? positions[0] : 0;
  const end = twoThumbs ? positions[1] : positions[0];

  return (
    <View style={horizontalClip}>
      <View testID={testID} style={[styles.container, containerStyle]}>
        <View style={[styles.trackRow, { width: sliderLength }]}>
          <View
            testID={testID ? `${testID}-track-before` : undefined}
            style={[styles.track, trackStyle, unselectedStyle, { width: start }]}
          />
          <View
            testID={testID ? `${testID}-track-selected` : undefined}
            style={[
              styles.track,
              trackStyle,
              styles.selected,
              selectedStyle,
              { width: end - start },
            ]}
          />
          <View
            style={[styles.track, trackStyle, unselectedStyle, { width: sliderLength - end }]}
          />
          <View style={styles.thumbLayer} pointerEvents="box-none">
            {thumbView(0, enabledOne)}
            {twoThumbs ? thumbView(1, enabledTwo) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/*
 * In a browser the wide touch areas of the end thumbs would reach past the slider's box and let the
 * scroll view around it scroll sideways (a focused thumb scrolls into view). The box clips them
 * sideways; a caller keeps its thumbs inside the box.
 */
const horizontalClip: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflowX: 'clip' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  container: { height: 50, justifyContent: 'center', position: 'relative' },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 2, backgroundColor: '#A7A7A7', borderRadius: 0 },
  selected: { backgroundColor: '#095FFF' },
  thumbLayer: { position: 'absolute', left: 0, top: '50%', width: '100%', height: 0 },
  touchArea: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  marker: {
    height: 30,
    width: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
});

export default RangeSlider;
