import { Pressable } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import type { BackdropProps } from './BackdropProps';

/** The dimmed space beside a dialog's card: a tap closes the dialog; screen readers call it Close. */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  const { A11Y_CLOSE } = useTranslation('A11Y_CLOSE');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={A11Y_CLOSE}
      style={style}
      onPress={onPress}
    />
  );
}
