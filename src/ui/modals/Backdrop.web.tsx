import { View } from 'react-native';

import type { BackdropProps } from './BackdropProps';

/**
 * In the browser the backdrop answers the pointer only. As a button it would be a Tab stop the
 * size of the screen, with no focus ring to see, and the modal's focus trap would land on it when
 * Shift+Tab wraps round. A keyboard closes the dialog with Escape or the close cross.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  // react-native-web hands `onClick` to the element; the phones' types do not know it.
  const click = { onClick: onPress } as object;
  return <View testID={testID} style={style} aria-hidden {...click} />;
}
