import { settle, type ScriptedOutcome } from './scriptedOutcome';

export interface GoogleSignInResult {
  user: { id: string; email: string; givenName: string | null } | null;
  idToken: string | null;
}

export interface GoogleConfiguration {
  webClientId: string;
  offlineAccess: boolean;
  iosClientId?: string;
  googleServicePlistPath: string;
  scopes: string[];
}

/** The parts of the People API's person that the registration reads. */
export interface GooglePerson {
  birthdays?: { date?: { day?: number; month?: number; year?: number } }[];
  genders?: { value?: string }[];
}

/** Google Sign-In and the People API, in one place. */
export interface GoogleSignIn {
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  configure(options: GoogleConfiguration): void;
  signIn(): Promise<GoogleSignInResult | null>;
  getTokens(): Promise<{ accessToken: string }>;
  signOut(): Promise<void>;
  /** The person resource of the account, with "birthdays,genders,addresses,ageRanges". */
  getPerson(accountId: string, accessToken: string): Promise<GooglePerson>;
}

/** Google's published scopes for reading the birthday and the gender. */
export const GoogleSignInScopes = {
  Birthday: 'https://www.googleapis.com/auth/user.birthday.read',
  Gender: 'https://www.googleapis.com/auth/user.gender.read',
} as const;

/**
 * The stand-in of this build (browser and tests): scripted answers, by default a local test
 * account whose token the local back-end accepts.
 */
export class ScriptedGoogleSignIn implements GoogleSignIn {
  playServices = true;
  signInOutcome: ScriptedOutcome<GoogleSignInResult | null> = {
    kind: 'success',
    value: {
      user: { id: 'local-google-user', email: 'google-user@example.test', givenName: 'Gina' },
      idToken: 'test-google:local-google-user',
    },
  };
  person: ScriptedOutcome<GooglePerson> = {
    kind: 'success',
    value: {
      birthdays: [{ date: { day: 5, month: 5, year: 1995 } }],
      genders: [{ value: 'female' }],
    },
  };
  configured: GoogleConfiguration | undefined;
  readonly calls: string[] = [];

  hasPlayServices(): Promise<boolean> {
    return Promise.resolve(this.playServices);
  }

  configure(options: GoogleConfiguration): void {
    this.configured = options;
  }

  signIn(): Promise<GoogleSignInResult | null> {
    this.calls.push('signIn');
    return settle(this.signInOutcome);
  }

  getTokens(): Promise<{ accessToken: string }> {
    return Promise.resolve({ accessToken: 'local-access-token' });
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }

  getPerson(accountId: string): Promise<GooglePerson> {
    this.calls.push(`person:${accountId}`);
    return settle(this.person);
  }
}

let current: GoogleSignIn = new ScriptedGoogleSignIn();

export function googleSignIn(): GoogleSignIn {
  return current;
}

export function installGoogleSignIn(service: GoogleSignIn): void {
  current = service;
}
