/** What a scripted stand-in of an outside sign-in answers next. */
export type ScriptedOutcome<T> =
  { kind: 'success'; value: T } | { kind: 'cancel' } | { kind: 'error'; message?: string };

/** The error a stand-in raises for a cancel: the SDKs report a cancel as a failure with this code. */
export class SignInCancelled extends Error {
  readonly code = 'cancelled';
  constructor() {
    super('The user cancelled the sign-in');
    this.name = 'SignInCancelled';
  }
}

export function settle<T>(outcome: ScriptedOutcome<T>): Promise<T> {
  switch (outcome.kind) {
    case 'success':
      return Promise.resolve(outcome.value);
    case 'cancel':
      return Promise.reject(new SignInCancelled());
    default:
      return Promise.reject(new Error(outcome.message ?? 'sign-in failed'));
  }
}
