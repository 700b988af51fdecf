/** Names that screen readers announce for the kit's controls that show no text of their own. */
export const accessibility = {
  A11Y_CLOSE: 'Close',
  A11Y_BACK: 'Back',
  A11Y_LOADING: 'Loading',
  A11Y_DIALOG: 'Dialog',
  A11Y_ACTIONS: 'Actions',
  A11Y_SLIDER_VALUE: 'Value',
  A11Y_SLIDER_LOWER: 'Lower value',
  A11Y_SLIDER_UPPER: 'Upper value',
  A11Y_PICTURES: 'Pictures',
  A11Y_PICTURES_OF: 'Pictures of {name}',
  A11Y_SHOW_PASSWORD: 'Show password',
  A11Y_HIDE_PASSWORD: 'Hide password',
  A11Y_ZOOM_PICTURE: 'Zoom picture',
  A11Y_SIGN_IN_APPLE: 'Sign in with Apple',
  A11Y_CHATS_UNREAD: 'Chats, {count} unread',
  A11Y_MORE_OPTIONS: 'More options',
  A11Y_MESSAGE_READ: 'Read',
  A11Y_MESSAGE_SENT: 'Sent',
};

export type AccessibilityTexts = Record<keyof typeof accessibility, string>;
