import { Platform } from 'react-native';

/**
 * Flex 0 as the phones lay it out: no growing, no shrinking, the content's own size. Browsers read
 * `flex: 0` as a zero basis, which squeezes texts and buttons in rows to nothing; there the long
 * form says what the phones do.
 */
export const flexNone =
  Platform.OS === 'web'
    ? ({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const)
    : ({ flex: 0 } as const);
