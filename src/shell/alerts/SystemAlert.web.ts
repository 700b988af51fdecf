import type { SystemAlertButton } from './SystemAlertButton';

export type { SystemAlertButton } from './SystemAlertButton';

/**
 * The browser has no titled alert and React Native's web build shows none, so the notice goes through the
 * browser's own dialog; its one button stands for the first given button.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') {
    return;
  }
  window.alert(message ? `${title}\n\n${message}` : title);
  buttons?.[0]?.onPress?.();
}
