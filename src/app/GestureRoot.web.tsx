import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonStyles } from '../ui/theme/CommonStyles';

/**
 * In the browser gesture handling needs no root: the pages that use gestures bring it along in their
 * own chunks, so the first screen loads without it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={CommonStyles.flex}>{children}</View>;
}
