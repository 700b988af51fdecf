import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap beside the alert or the back key closes it. */
  cancelable?: boolean;
  /** Called when the alert goes without a button press (Android). */
  onDismiss?: () => void;
}

/** The platform's system alert. Without buttons it shows the platform's single default button. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
