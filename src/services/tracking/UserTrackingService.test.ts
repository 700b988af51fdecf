/*
 * Drives `UserTrackingService` against a faked platform and a local permission prompt, and reads
 * from the recorder which analytics service got which event. A test picks its device with `onIos`
 * or stays on Android, lets `initUserTrackingService` settle the consent, and then compares the
 * recorded names per service. The consent flags, the gate, the prompt, the recorder and the
 * configuration are shared by all tests, so they are put back before each one.
 */
import { Config } from '../../core/config/RuntimeConfig';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../device/analyticsRecorder';
import {
  installTrackingTransparency,
  LocalTrackingTransparency,
  type TrackingStatus,
} from '../device/trackingTransparency';
import { AppsFlyerTrackingService } from './AppsFlyerTrackingService';
import { AppTrackingTransparencyService } from './AppTrackingTransparencyService';
import { ConsentGate } from './consentGate';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { UserTrackingService } from './UserTrackingService';

/**
 * Changed in place with `Object.assign`, never replaced, so that every reader of the mocked module
 * sees the current device.
 */
const mockPlatform = { IsIos: false, IsAndroid: true, Version: 33 as number | string };
// Jest moves this call above the imports and lets its factory use outside variables only if their
// names start with `mock`. The getter puts off reading `mockPlatform` until the platform is asked
// for, when the constant has its value.
jest.mock('../../core/config/PlatformService', () => ({
  get PlatformService() {
    return mockPlatform;
  },
}));

let prompt: LocalTrackingTransparency;

/**
 * `status` is what the system reports before anyone is asked, `answer` what the user would choose
 * in the prompt. The answer matters only while the status is still undecided.
 */
function onIos(version: string, status: TrackingStatus, answer: TrackingStatus = 'denied') {
  Object.assign(mockPlatform, { IsIos: true, IsAndroid: false, Version: version });
  prompt.status = status;
  prompt.answer = answer;
}

const eventsOf = (service: string) =>
  recordedAnalyticsEvents()
    .filter((event) => event.service === service)
    .map((event) => event.name);

beforeEach(() => {
  Object.assign(mockPlatform, { IsIos: false, IsAndroid: true, Version: 33 });
  prompt = new LocalTrackingTransparency();
  installTrackingTransparency(prompt);
  AppTrackingTransparencyService.IsTrackingEnabled = true;
  FirebaseAnalyticsService.IsEnabled = true;
  AppsFlyerTrackingService.resetForTests();
  // The gate remembers that consent was settled; without the reset, the tests that expect events
  // to be held would depend on those run before them.
  ConsentGate.reset();
  clearRecordedAnalyticsEvents();
  Object.assign(Config, { APPLE_APP_ID: '1000000000', APPS_FLYER_DEV_KEY: 'dev-key' });
});

describe('tracking start', () => {
  it('asks nothing on Android and leaves Firebase and AppsFlyer on', async () => {
    await UserTrackingService.initUserTrackingService();
    expect(prompt.promptCount).toBe(0);
    expect(FirebaseAnalyticsService.IsEnabled).toBe(true);
    expect(AppsFlyerTrackingService.IsEnabled).toBe(true);
    expect(recordedAnalyticsEvents()).toContainEqual({
      service: 'facebook',
      name: 'setAdvertiserTrackingEnabled',
      params: { enabled: true },
    });
  });

  it.each(['denied', 'restricted', 'unavailable'] as const)(
    'on iOS 14 with tracking %s earlier: no prompt, tracked services off, Facebook still sent',
    async (status) => {
      onIos('17.2', status);
      await UserTrackingService.initUserTrackingService();
      UserTrackingService.trackAppLaunch();
      UserTrackingService.trackLogin('email');
      expect(prompt.promptCount).toBe(0);
      expect(FirebaseAnalyticsService.IsEnabled).toBe(false);
      expect(AppsFlyerTrackingService.IsEnabled).toBe(false);
      // The login is missing here because it is not reported to Facebook at all, not because of
      // the refusal: the app launch does go out.
      expect(eventsOf('facebook')).toEqual(['setAdvertiserTrackingEnabled', 'SubmitApplication']);
      expect(eventsOf('firebase')).toEqual([]);
      // The SDK itself is started even so; only the login event is kept back.
      expect(eventsOf('appsflyer')).toEqual(['start']);
    },
  );

  it('shows the prompt once undecided; a refusal holds for the rest of the run', async () => {
    onIos('16.0', 'not-determined', 'denied');
    await UserTrackingService.initUserTrackingService();
    expect(prompt.promptCount).toBe(1);
    // As if the user had allowed tracking later in the system settings. The second request then
    // returns true, but the lowered `IsTrackingEnabled` stays false, and both services follow it.
    prompt.status = 'authorized';
    await UserTrackingService.initUserTrackingService();
    expect(FirebaseAnalyticsService.IsEnabled).toBe(false);
    expect(AppsFlyerTrackingService.IsEnabled).toBe(false);
  });

  it('asks nothing before iOS 14', async () => {
    // '13.7' is read as 13, below 14, so the permission counts as given before the status is even
    // looked at.
    onIos('13.7', 'not-determined');
    await UserTrackingService.initUserTrackingService();
    expect(prompt.promptCount).toBe(0);
    expect(FirebaseAnalyticsService.IsEnabled).toBe(true);
  });

  it('never starts AppsFlyer nor hands it anything without a developer key', async () => {
    Config.APPS_FLYER_DEV_KEY = '';
    await UserTrackingService.initUserTrackingService();
    UserTrackingService.setUserId('u1');
    UserTrackingService.trackHomeScreenView();
    expect(eventsOf('appsflyer')).toEqual([]);
    // Firebase does not depend on the AppsFlyer key and still gets the user id; the home screen
    // view is not reported to it.
    expect(eventsOf('firebase')).toEqual(['setUserId']);
  });
});

describe('consent gate', () => {
  it('holds tracked events until consent is known and drops them on a refusal', async () => {
    onIos('17.0', 'not-determined', 'denied');
    // These three calls come before the consent is settled, so the gate has to hold them. The
    // empty lists below would look the same if they were lost; the next test shows that they are
    // kept.
    UserTrackingService.trackAppLaunch();
    UserTrackingService.trackLogin('apple');
    UserTrackingService.setUserId('u1');
    expect(eventsOf('firebase')).toEqual([]);
    expect(eventsOf('appsflyer')).toEqual([]);
    await UserTrackingService.initUserTrackingService();
    expect(eventsOf('firebase')).toEqual([]);
    expect(eventsOf('appsflyer')).toEqual(['start']);
    // Facebook goes out whatever the consent.
    expect(eventsOf('facebook')).toContain('SubmitApplication');
  });

  it('sends the held events once the user allows tracking', async () => {
    onIos('17.0', 'not-determined', 'authorized');
    UserTrackingService.trackLogin('google');
    await UserTrackingService.initUserTrackingService();
    expect(eventsOf('firebase')).toEqual(['login']);
    // The order counts: the SDK has to be started before the held login reaches it.
    expect(eventsOf('appsflyer')).toEqual(['start', 'af_login']);
  });
});

describe('events', () => {
  // Runs after the outer `beforeEach`, so on Android with tracking on, and Jest waits for the
  // returned promise. Events in this group therefore go out at once, without being held.
  beforeEach(() => UserTrackingService.initUserTrackingService());

  it('sends an amount of 12.5 as "12.50" to AppsFlyer and as 12.5 elsewhere', () => {
    UserTrackingService.trackInitiateCheckout('u1', 'coins-100', 12.5, 'USD');
    // The two calls recorded during the start are taken out, so that the list below is exactly
    // what one checkout causes, in the order of sending.
    const events = recordedAnalyticsEvents().filter(
      (e) => e.name !== 'setAdvertiserTrackingEnabled' && e.name !== 'start',
    );
    expect(events).toEqual([
      {
        service: 'facebook',
        name: 'InitiatedCheckout',
        params: {
          userid: 'u1',
          ContentID: 'coins-100',
          ContentType: 'product',
          NumItems: 1,
          PaymentInfoAvailable: 0,
          Currency: 'USD',
          valueToSum: 12.5,
          _valueToSum: 12.5,
          _sum: 12.5,
        },
      },
      {
        service: 'firebase',
        name: 'begin_checkout',
        params: { value: 12.5, currency: 'USD', items: [{ item_id: 'coins-100' }] },
      },
      {
        service: 'appsflyer',
        name: 'af_initiated_checkout',
        params: { af_content_id: 'coins-100', af_currency: 'EUR', af_revenue: '12.50' },
      },
    ]);
  });

  it('names the order in the purchase and nothing personal beyond the user id', () => {
    UserTrackingService.trackCheckoutComplete('u1', 'coins-100', 9, 'EUR', 'order-7');
    UserTrackingService.trackCompleteRegistration('u1', 'email');
    expect(recordedAnalyticsEvents().find((e) => e.name === 'af_purchase')?.params).toEqual({
      af_content_id: 'coins-100',
      af_order_id: 'order-7',
      af_currency: 'EUR',
      af_revenue: '9.00',
    });
    // Gathers parameter names, not values: 'email' may well appear as the method of the
    // registration, but no parameter may be called that.
    const keys = new Set(recordedAnalyticsEvents().flatMap((e) => Object.keys(e.params)));
    for (const personal of ['email', 'password', 'message', 'name', 'text']) {
      expect(keys).not.toContain(personal);
    }
  });
});
