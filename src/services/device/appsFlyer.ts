import { recordAnalyticsEvent } from './analyticsRecorder';

/** The attribution service AppsFlyer, as the app uses it. */
export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking authorisation before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AppsFlyer {
  start(options: AppsFlyerStartOptions): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

const SERVICE = 'appsflyer';

export const localAppsFlyer: AppsFlyer = {
  start(options) {
    // The developer key is a credential: it is neither kept nor logged.
    recordAnalyticsEvent(SERVICE, 'start', { appId: options.appId });
    return Promise.resolve();
  },
  setCustomerUserId(id) {
    recordAnalyticsEvent(SERVICE, 'setCustomerUserId', { id });
    return Promise.resolve();
  },
  logEvent(name, params) {
    recordAnalyticsEvent(SERVICE, name, params);
    return Promise.resolve();
  },
};

let current: AppsFlyer = localAppsFlyer;

export function appsFlyer(): AppsFlyer {
  return current;
}

export function installAppsFlyer(service: AppsFlyer): void {
  current = service;
}
