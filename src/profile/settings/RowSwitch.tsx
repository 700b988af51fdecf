import { Platform, Switch } from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import type { RowSwitchProps } from './RowSwitchProps';

/**
 * The switch drawn at the end of a settings row. The row is the one switch that assistive
 * technology sees; this one answers the pointer only.
 */
export function RowSwitch({ value, onValueChange, testID }: RowSwitchProps) {
  const onColor =
    Platform.OS === 'ios' ? Theme.palette.secondary.main : Theme.palette.secondary.light;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: onColor, false: Theme.palette.grey[300] }}
      thumbColor={Platform.OS === 'android' ? Theme.palette.secondary.main : undefined}
      aria-hidden
      focusable={false}
      testID={testID}
    />
  );
}
