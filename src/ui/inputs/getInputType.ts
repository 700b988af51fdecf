import type { TextInputProps } from 'react-native';

export type InputType = 'default' | 'email' | 'password' | 'number-pad' | 'otp';

export type InputTraits = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'caretHidden'
  | 'inputMode'
  | 'secureTextEntry'
  | 'maxLength'
>;

/** Keyboard traits of the native input for a field type; an unknown type gets the default. */
export function getInputType(type: string | undefined): InputTraits {
  switch (type) {
    case 'email':
      return {
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        caretHidden: false,
        inputMode: 'email',
      };
    case 'password':
      // Browsers and password managers know "current-password", not "password"; a sign-up field
      // passes "new-password" itself.
      return {
        autoComplete: 'current-password',
        textContentType: 'password',
        secureTextEntry: true,
      };
    case 'number-pad':
      return { keyboardType: 'number-pad', inputMode: 'numeric' };
    case 'otp':
      return {
        keyboardType: 'number-pad',
        maxLength: 1,
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
        inputMode: 'numeric',
      };
    default:
      return { keyboardType: 'default', inputMode: 'text', caretHidden: false };
  }
}
