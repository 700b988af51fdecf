import type { AlertButton, AlertOptions } from './systemAlert';

export type { AlertButton, AlertOptions } from './systemAlert';

/**
 * The browser has no alert with custom buttons: one button (or none) is `window.alert`, two or more are
 * `window.confirm`, whose OK runs the last non-cancel button and whose Cancel runs the cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (typeof window === 'undefined') return;
  if (list.length <= 1) {
    window.alert(text);
    if (list[0]?.onPress) list[0].onPress();
    else options?.onDismiss?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const confirm = [...list].reverse().find((button) => button.style !== 'cancel');
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
}
