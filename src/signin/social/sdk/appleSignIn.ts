import { settle, type ScriptedOutcome } from './scriptedOutcome';

/** The credential of Sign in with Apple; `email` is only given at a first sign-in. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple: the one place that talks to the platform's service. */
export interface AppleSignIn {
  /** The login operation with the scopes e-mail and full name; a cancel rejects. */
  login(): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

/**
 * The stand-in of this build (browser and tests), which has no binding to the platform service:
 * it answers what it was scripted to, by default a first sign-in of a local test account whose
 * token the local back-end accepts.
 */
export class ScriptedAppleSignIn implements AppleSignIn {
  next: ScriptedOutcome<AppleCredential> = {
    kind: 'success',
    value: {
      user: 'local-apple-user',
      email: 'apple-user@example.test',
      fullName: { givenName: 'Alex' },
      identityToken: 'test-apple:local-apple-user',
      authorizationCode: 'local-code',
    },
  };
  state: AppleCredentialState = 'authorized';
  readonly calls: string[] = [];

  login(): Promise<AppleCredential> {
    this.calls.push('login');
    return settle(this.next);
  }

  getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    this.calls.push(`state:${user}`);
    return Promise.resolve(this.state);
  }
}

let current: AppleSignIn = new ScriptedAppleSignIn();

export function appleSignIn(): AppleSignIn {
  return current;
}

export function installAppleSignIn(service: AppleSignIn): void {
  current = service;
}
