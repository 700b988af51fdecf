/*
 * Defines the states that code requests and code checks can answer with and turns a pair of such
 * answers into at most one error text. Each kind of answer has a lookup from state to text key,
 * where null marks a known state that needs no text. getErrorCode tries the check's lookup first
 * and goes on to the request only if the check is absent or its state unknown.
 */
import type { EmailVerificationState } from '../../core/state/directInteraction/DirectInteractionModels';

/** Wire values of a code request's state. */
export const EmailVerificationRequestStates = {
  Success: 'success',
  Failed: 'failed',
  AlreadyVerified: 'alreadyVerified',
  LockedOut: 'lockedOut',
  InCooldown: 'inCooldown',
  AlreadyExists: 'alreadyExists',
} as const;

/** Wire values of a code check's state. */
export const EmailVerificationCodeStates = {
  Valid: 'valid',
  Invalid: 'invalid',
  NotExists: 'notExists',
  Expired: 'expired',
  LockedOut: 'lockedOut',
} as const;

/** A valid check for an account carries the proof for its new password. */
export interface EmailCheckAnswer extends EmailVerificationState {
  /**
   * Both are optional: readVerificationAnswer fills them only when the body holds them as strings.
   */
  userId?: string;
  resetToken?: string;
}

export type EmailVerificationTexts = Record<
  | 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID'
  | 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_NOT_EXISTS'
  | 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_EXPIRED'
  | 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_LOCKED_OUT'
  | 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_FAILED'
  | 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_VERIFIED'
  | 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_LOCKED_OUT'
  | 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_IN_COOL_DOWN'
  | 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_EXISTS'
  | 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT',
  string
>;

/**
 * The type rejects a misspelt key but not a forgotten one. A key added to the union must be added
 * here as well, or the page never loads its text.
 */
export const emailVerificationTextKeys: (keyof EmailVerificationTexts)[] = [
  'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID',
  'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_NOT_EXISTS',
  'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_EXPIRED',
  'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_LOCKED_OUT',
  'EMAIL_REQUEST_RESPONSE_ERROR_CODE_FAILED',
  'EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_VERIFIED',
  'EMAIL_REQUEST_RESPONSE_ERROR_CODE_LOCKED_OUT',
  'EMAIL_REQUEST_RESPONSE_ERROR_CODE_IN_COOL_DOWN',
  'EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_EXISTS',
  'EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT',
];

/**
 * Null differs from a missing entry: 'valid' is found and ends the search without a text, so an
 * older failed request does not show through.
 */
const checkTexts: Record<string, keyof EmailVerificationTexts | null> = {
  [EmailVerificationCodeStates.Valid]: null,
  [EmailVerificationCodeStates.Invalid]: 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_INVALID',
  [EmailVerificationCodeStates.NotExists]: 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_NOT_EXISTS',
  [EmailVerificationCodeStates.Expired]: 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_EXPIRED',
  [EmailVerificationCodeStates.LockedOut]: 'EMAIL_VERIFICATION_RESPONSE_ERROR_CODE_LOCKED_OUT',
};

/**
 * 'lockedOut' is in both lookups with different texts, so the two cannot be merged into one.
 */
const requestTexts: Record<string, keyof EmailVerificationTexts | null> = {
  [EmailVerificationRequestStates.Success]: null,
  [EmailVerificationRequestStates.Failed]: 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_FAILED',
  [EmailVerificationRequestStates.AlreadyVerified]:
    'EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_VERIFIED',
  [EmailVerificationRequestStates.LockedOut]: 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_LOCKED_OUT',
  [EmailVerificationRequestStates.InCooldown]: 'EMAIL_REQUEST_RESPONSE_ERROR_CODE_IN_COOL_DOWN',
  [EmailVerificationRequestStates.AlreadyExists]:
    'EMAIL_REQUEST_RESPONSE_ERROR_CODE_ALREADY_EXISTS',
};

/**
 * Looks at own properties only. A state of 'toString' would otherwise find the method every object
 * inherits and take it for a text key.
 */
const has = (table: Record<string, unknown>, state: unknown): state is string =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(table, state);

/** The text under the code: the check's state decides when it knows it, else the request's. */
export function getErrorCode(
  request: EmailVerificationState | undefined,
  check: EmailVerificationState | undefined,
  texts: EmailVerificationTexts,
): string | undefined {
  if (check && has(checkTexts, check.state)) {
    const key = checkTexts[check.state];
    return key ? texts[key] : undefined;
  }
  // Reached without a check or with one of unknown state; with no request either, nothing is
  // shown.
  if (!request) return undefined;
  if (has(requestTexts, request.state)) {
    const key = requestTexts[request.state];
    return key ? texts[key] : undefined;
  }
  // A request with an unknown state, or with none as in an error body, still counts as an error
  // and gets the general text.
  return texts.EMAIL_REQUEST_RESPONSE_ERROR_CODE_DEFAULT;
}
