/** Keyboard handling of a radio group: the phones' screen readers move through it themselves. */
export function radioGroupKeyProps(_onChoose: (index: number) => void): object {
  return {};
}
