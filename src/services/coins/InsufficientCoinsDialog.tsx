/*
 * Shows the refusal of a paid action as an icon modal with one button that leads to the coin shop.
 * The owner holds the open state: closing the modal and pressing the button both end in `onClose`,
 * and opening sets off one heavy haptic impact.
 */
import { useEffect } from 'react';

import { useTranslation } from '../../core/config/ResourceContext';
import { IconModal } from '../../ui/modals/IconModal';
import { AppNavigationPages, MenuNavigationPages } from '../navigation/pages';
import { HapticFeedbackService } from '../utilities/HapticFeedbackService';

import { InsufficientCoinsIcon } from './InsufficientCoinsIcon';
import { useNavigationTry } from './useNavigationTry';

export interface InsufficientCoinsDialogProps {
  /** Shown in place of the standard text. */
  text?: string;
  open: boolean;
  onClose: () => void;
}

/** Tells the user that the coins do not cover a paid action, and leads to the coin shop. */
export function InsufficientCoinsDialog({ text, open, onClose }: InsufficientCoinsDialogProps) {
  const texts = useTranslation(
    'INSUFFICIENT_COINS_TITLE',
    'INSUFFICIENT_COINS_TEXT',
    'INSUFFICIENT_COINS_BUTTON',
  );
  const navigation = useNavigationTry();

  // Keyed on `open`, so a redraw with another text while the dialog stays open gives no second
  // impact.
  useEffect(() => {
    if (open) {
      HapticFeedbackService.triggerHeavyImpact();
    }
  }, [open]);

  // Without a navigation handle the press only closes the dialog.
  const toShop = () => {
    navigation?.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
    onClose();
  };

  return (
    <IconModal
      testID="insufficient-coins"
      isOpen={open}
      onClose={onClose}
      iconComponent={InsufficientCoinsIcon}
      title={texts.INSUFFICIENT_COINS_TITLE}
      text={text || texts.INSUFFICIENT_COINS_TEXT}
      button={{ title: texts.INSUFFICIENT_COINS_BUTTON, onPress: toShop }}
    />
  );
}
