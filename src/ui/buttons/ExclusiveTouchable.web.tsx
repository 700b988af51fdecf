import { TouchableOpacity } from 'react-native';

import type { ExclusiveTouchableProps } from './ExclusiveTouchable';

/**
 * In the browser no gesture competes for a press, so the platform's touchable does, without the
 * gesture library: the pages that show these buttons load none of it.
 */
export function ExclusiveTouchable({ label, disabled, ...touchable }: ExclusiveTouchableProps) {
  return (
    <TouchableOpacity
      {...touchable}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled || undefined}
    />
  );
}
