import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { Theme } from '../theme/Theme';

export type SpinnerSize = 'small' | 'large' | number;
export type SpinnerColor = 'primary' | 'secondary' | 'info' | 'default' | (string & {});

/** A colour name of the theme, a colour string, or "default" for the platform's own. */
export function normalizeColor(color: SpinnerColor | undefined): string | undefined {
  switch (color) {
    case undefined:
    case 'secondary':
      return Theme.palette.secondary.main;
    case 'primary':
      return Theme.palette.primary.main;
    case 'info':
      return Theme.palette.info.main;
    case 'default':
      return undefined;
    default:
      return color;
  }
}

export interface LoadingIndicatorProps {
  animating?: boolean;
  color?: SpinnerColor;
  size?: SpinnerSize;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces; "Loading" in the current language when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A spinner in a theme colour; nothing at all while it does not animate. */
function LoadingIndicatorBase({
  animating = true,
  color,
  size = 'small',
  style,
  accessibilityLabel,
  testID,
}: LoadingIndicatorProps) {
  const { A11Y_LOADING } = useTranslation('A11Y_LOADING');
  if (!animating) return null;
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? A11Y_LOADING}
      color={normalizeColor(color)}
      size={size}
      style={style}
    />
  );
}

export const LoadingIndicator = memo(LoadingIndicatorBase);
export default LoadingIndicator;
