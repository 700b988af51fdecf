import type { ButtonColor, ButtonVariant } from '../buttons/Button';

/** The one button of an icon or simple dialog. */
export interface ModalButton {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Read by the simple dialog only; the icon dialog's button is always primary. */
  color?: ButtonColor;
}
