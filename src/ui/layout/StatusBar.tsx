import { memo } from 'react';
import { Platform, StatusBar as NativeStatusBar, type StatusBarStyle } from 'react-native';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

export interface StatusBarProps {
  barStyle?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
}

/** The status bar of a page: on Android always light on black; on iOS by scheme or `barStyle`. */
function StatusBarBase({ barStyle }: StatusBarProps) {
  const dark = useIsDarkScheme();
  if (Platform.OS === 'android') {
    return (
      <NativeStatusBar
        animated
        barStyle="light-content"
        backgroundColor={Theme.palette.common.black}
      />
    );
  }
  return (
    <NativeStatusBar animated barStyle={barStyle ?? (dark ? 'light-content' : 'dark-content')} />
  );
}

export const StatusBar = memo(StatusBarBase);
export default StatusBar;
