import { useMemo, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

export interface SurfaceProps extends ViewProps {
  ref?: Ref<View>;
}

/** A view in the surface colour of the current scheme; a fill in `style` wins. */
export function Surface({ style, ref, ...viewProps }: SurfaceProps) {
  const dark = useIsDarkScheme();
  const fill = useMemo(
    () => ({ backgroundColor: dark ? Theme.surface.dark : Theme.surface.backgroundColor }),
    [dark],
  );
  return <View {...viewProps} ref={ref} style={[fill, style]} />;
}

export default Surface;
