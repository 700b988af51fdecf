import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

export interface ExclusiveTouchableProps {
  /** What a screen reader announces. */
  label: string | undefined;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  onPress: (() => void) | undefined;
  activeOpacity: number;
  testID?: string;
  children: ReactNode;
}

/**
 * On the phones a gesture button that the gestures around it cannot steal. The button outside is
 * what a screen reader stops at, so it carries the name, role and state; the view inside stays out
 * of the tree, so there is no button inside a button.
 */
export function ExclusiveTouchable({ label, disabled, ...touchable }: ExclusiveTouchableProps) {
  const button = {
    exclusive: true,
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled },
    // The browser's button takes the state from this alone: a dimmed button says it is off.
    'aria-disabled': disabled || undefined,
  };
  return (
    <TouchableOpacity
      {...touchable}
      disabled={disabled}
      accessible={false}
      extraButtonProps={button}
    />
  );
}
