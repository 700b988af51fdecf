/** Keyboard handling of a slider thumb: the phones step through the screen reader's actions. */
export function sliderKeyProps(_onStep: (direction: 1 | -1) => void): object {
  return {};
}
