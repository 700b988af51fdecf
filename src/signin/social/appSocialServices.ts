/*
 * Joins the device, push, text and tracking modules and the three provider SDKs into the one
 * record a road works with. The caller hands in the store's dispatch, and a road then reaches the
 * outside world through this record, so a test can run the same road with scripted members.
 */
import { PlatformService } from '../../core/config/PlatformService';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { showAlert } from '../../services/device/systemAlert';
import { FirebaseService } from '../../services/push/FirebaseService';
import { PermissionService } from '../../services/push/PermissionService';
import { getUniqueId } from '../../services/push/uniqueId';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';
import { getCurrentCountryByCountryCode } from './deviceCountry';
import type { SocialServices } from './roads/SocialServices';
import { appleSignIn } from './sdk/appleSignIn';
import { facebookSdk } from './sdk/facebookSdk';
import { googleSignIn } from './sdk/googleSignIn';

/**
 * The roads' services as the app runs them. They load with a road, on the first press of a provider's
 * button: the welcome page carries none of the device, push and tracking code they reach.
 */
export function appSocialServices(dispatch: FrameworkDispatch): SocialServices {
  return {
    dispatch,
    apple: appleSignIn(),
    facebook: facebookSdk(),
    google: googleSignIn(),
    // The arrow fixes what is passed on: a title and an optional message.
    alert: (title, message) => showAlert(title, message),
    texts: () => ResourceService.getCurrentResources(),
    initTracking: () => UserTrackingService.initUserTrackingService(),
    requestPushPermission: () => PermissionService.requestPushNotificationPermissions(),
    registerDevice: () => FirebaseService.registerDevice(),
    getPushToken: () => FirebaseService.getToken(),
    deviceId: getUniqueId,
    country: getCurrentCountryByCountryCode,
    // A function, so the language is read when a registration is put together, not when this
    // record is built.
    language: () => ResourceService.getCurrentLanguage(),
    platform: getCurrentPlatform,
    isIos: PlatformService.IsIos,
    // The shared prefix groups the failures of all three roads in the log, and the step tells them
    // apart.
    warn: (step, error) => Logger.warn('[Signin]', step, error),
  };
}
