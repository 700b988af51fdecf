/** The back-end's verdict on a login. */
export const AuthenticationStates = {
  SUCCESS: 'success',
  FAILED: 'failed',
  UNKNOWN_ACCOUNT: 'unknownAccount',
} as const;
export type AuthenticationStates = (typeof AuthenticationStates)[keyof typeof AuthenticationStates];

/** The outcome of a registration; a refused one carries it in the error body's `registerCreationState`. */
export const RegisterState = {
  CREATED: 'created',
  EMAIL_ALREADY_EXISTS: 'emailAlreadyExists',
} as const;
export type RegisterState = (typeof RegisterState)[keyof typeof RegisterState];
