/** Pure geometry of the range slider: values to track positions and back. */

export interface SliderRange {
  min: number;
  max: number;
  step: number;
  sliderLength: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function positionOf(value: number, { min, max, sliderLength }: SliderRange): number {
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * sliderLength;
}

/** The value at a track position, on the step grid and within the range. */
export function valueAt(position: number, { min, max, step, sliderLength }: SliderRange): number {
  if (sliderLength <= 0 || max <= min) return min;
  const raw = (clamp(position, 0, sliderLength) / sliderLength) * (max - min);
  const stepped = step > 0 ? Math.round(raw / step) * step : raw;
  // Cut binary noise of fractional steps (0.1 × 3 = 0.30000000000000004).
  return clamp(Number((min + stepped).toFixed(10)), min, max);
}

/**
 * The values after one keyboard or screen-reader step of a thumb (direction +1 or −1): one step
 * along the grid, within the range, and never past the other thumb unless overlap is allowed. A
 * fixed thumb that stands outside the range (the hidden 0 of a one-thumb slider) bounds nothing
 * beyond the range's own ends.
 */
export function steppedValues(
  values: number[],
  thumb: 0 | 1,
  direction: 1 | -1,
  { min, max, step }: Pick<SliderRange, 'min' | 'max' | 'step'>,
  allowOverlap = false,
): number[] {
  let low = min;
  let high = max;
  if (values.length > 1 && !allowOverlap) {
    if (thumb === 0) high = clamp(values[1], min, max);
    else low = clamp(values[0], min, max);
  }
  const next = clamp(
    Number((values[thumb] + direction * (step > 0 ? step : 1)).toFixed(10)),
    low,
    high,
  );
  if (next === values[thumb]) return values;
  const updated = [...values];
  updated[thumb] = next;
  return updated;
}
