/** The rejected-picture page, the registration wizard and the profile field editors. */
export const wizard = {
  CANCEL_BUTTON: 'Cancel',
};

export type WizardTexts = Record<keyof typeof wizard, string>;
