/*
 * Supplies the French label of the wizard's cancel button.
 */
import type { WizardTexts } from '../en/wizard';

export const wizard: WizardTexts = {
  CANCEL_BUTTON: 'Annuler',
};
