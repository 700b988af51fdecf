import type { RegisterCompleteEmailParams } from '../navigation/LoginNavigationPages';

/**
 * The social registration that waits for an e-mail address. It holds the provider's token, so it
 * stays in memory: a route parameter would write it into the page address and the history.
 */
let pending: RegisterCompleteEmailParams | undefined;

export function holdPendingRegistration(registration: RegisterCompleteEmailParams): void {
  pending = registration;
}

export function pendingRegistration(): RegisterCompleteEmailParams | undefined {
  return pending;
}
