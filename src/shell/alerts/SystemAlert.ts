import { Alert } from 'react-native';

import type { SystemAlertButton } from './SystemAlertButton';

export type { SystemAlertButton } from './SystemAlertButton';

/** The platform's alert; without buttons it shows the platform's single default button. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}
