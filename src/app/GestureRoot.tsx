import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CommonStyles } from '../ui/theme/CommonStyles';

/** The root of gesture handling on the phones, around the whole provider tree. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={CommonStyles.flex}>{children}</GestureHandlerRootView>;
}
