import { settle, type ScriptedOutcome } from './scriptedOutcome';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

/** The parts of the Graph profile "/me" that the registration reads. */
export interface FacebookProfile {
  id: string;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  /** Facebook's month/day/year, or month/day alone. */
  birthday?: string;
  age_range?: { min?: number; max?: number };
}

export type ProfileCallback = (error: Error | null, profile?: FacebookProfile) => void;

/** The Facebook SDK: login, token, the Graph profile and logout, in one place. */
export interface FacebookSdk {
  /** iOS: the app id and the SDK's start, at every press. */
  initialize(appId: string): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Sends the Graph request for "/me" with `fields`; throws when it cannot be sent. */
  requestProfile(token: FacebookAccessToken, fields: string, callback: ProfileCallback): void;
  logOut(): void;
}

/**
 * The stand-in of this build (browser and tests): scripted answers, by default a login that grants
 * both permissions for a local test account whose token the local back-end accepts.
 */
export class ScriptedFacebookSdk implements FacebookSdk {
  login: ScriptedOutcome<FacebookLoginResult> = {
    kind: 'success',
    value: { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
  };
  token: FacebookAccessToken | null = {
    userID: 'local-facebook-user',
    accessToken: 'test-facebook:local-facebook-user',
  };
  profile: ScriptedOutcome<FacebookProfile> = {
    kind: 'success',
    value: {
      id: 'local-facebook-user',
      email: 'facebook-user@example.test',
      name: 'Fiona Local',
      first_name: 'Fiona',
      gender: 'female',
      birthday: '05/17/1995',
      age_range: { min: 21 },
    },
  };
  /** Set to make the profile request fail to be sent. */
  profileRequestFails = false;
  readonly calls: string[] = [];

  initialize(appId: string): void {
    this.calls.push(`initialize:${appId}`);
  }

  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push(`login:${permissions.join(',')}`);
    return settle(this.login);
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return Promise.resolve(this.token);
  }

  requestProfile(_token: FacebookAccessToken, fields: string, callback: ProfileCallback): void {
    this.calls.push(`profile:${fields}`);
    if (this.profileRequestFails) throw new Error('Graph request could not be sent');
    settle(this.profile).then(
      (profile) => callback(null, profile),
      (error: Error) => callback(error),
    );
  }

  logOut(): void {
    this.calls.push('logout');
  }
}

let current: FacebookSdk = new ScriptedFacebookSdk();

export function facebookSdk(): FacebookSdk {
  return current;
}

export function installFacebookSdk(service: FacebookSdk): void {
  current = service;
}
