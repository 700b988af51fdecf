import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { AuthenticationActionCreator } from '../../core/state/authentication/AuthenticationActions';

import { guardedStep } from './guardedStep';
import type { SessionServices } from './SessionServices';

/** A plain key an older version wrote the cookie to; nothing reads it, so it only goes away. */
export const LEGACY_COOKIE_KEY = 'cookie';

const cleanupStep = (name: string, work: () => Promise<unknown> | unknown) =>
  guardedStep('logout', name, work);

export function clearDeviceRegistration(services: SessionServices): Promise<unknown> {
  return cleanupStep('device registration', () => services.push.clearDeviceRegistration());
}

/** Runs without waiting; a failure is only logged. */
function detached(name: string, work: () => Promise<unknown> | unknown): void {
  void cleanupStep(name, work);
}

/**
 * Cleans the device up before the store is reset. Every step runs on its own: one that fails (a social
 * sign-out, say) is logged and the rest still run.
 */
export async function runLogoutCleanup(
  dispatch: FrameworkDispatch,
  services: SessionServices,
  { registrationCleared = false }: { registrationCleared?: boolean } = {},
): Promise<void> {
  ResourceService.changeCurrentLanguage(services.deviceLanguage());

  const outside = services.logout();
  if (services.isIos) {
    await cleanupStep('badge', () => services.push.setAppIconBadgeNumber(0));
  }
  await cleanupStep('location', () =>
    dispatch(AuthenticationActionCreator.receiveGeolocation(null)),
  );
  await cleanupStep('facebook', () => outside.facebookLogout());
  await cleanupStep('google', () => outside.googleSignOut());
  detached('payments', () => outside.resetPayments());
  await cleanupStep('chat channel', () => services.chat.destroyInstance());

  // While the cookie still holds, so the back-end stops pushing to this device for this user; a logout
  // request has done it before it ended the session.
  if (!registrationCleared) await clearDeviceRegistration(services);
  detached('stored cookie', () => services.removeStoredKey(LEGACY_COOKIE_KEY));
  detached('cookie jar', () => services.cookieJar.clearAll());
  detached('notification count', () => services.push.resetNotificationCount());
  detached('push unregistration', () => services.push.unregister());
}
