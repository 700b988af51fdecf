/** Keyboard handling of a row that is a switch or a radio: the phones' screen readers press it. */
export function toggleKeyProps(_onToggle?: () => void): object {
  return {};
}
