/*
 * Checks the permission answer and the badge number for each platform branch of
 * PushNotificationService. A mutable mockPlatform picks the branch, the Android permission calls
 * are mocks, and iOS cases install their own LocalNotificationCenter before calling the service.
 */
import { isAndroidPermissionGranted, requestAndroidPermission } from '../device/androidPermissions';
import { installNotificationCenter, LocalNotificationCenter } from '../device/notificationCenter';
import { PushNotificationService } from './PushNotificationService';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The getter below
 * reads it at each access, so a test can switch platform after the service was imported.
 */
const mockPlatform = { IsIos: false, IsAndroid: true, android13: true };
jest.mock('../../core/config/PlatformService', () => ({
  get PlatformService() {
    return {
      IsIos: mockPlatform.IsIos,
      IsAndroid: mockPlatform.IsAndroid,
      IsAndroid13: () => mockPlatform.android13,
    };
  },
}));
jest.mock('../device/androidPermissions', () => ({
  isAndroidPermissionGranted: jest.fn(),
  requestAndroidPermission: jest.fn(),
}));

const granted = jest.mocked(isAndroidPermissionGranted);
const request = jest.mocked(requestAndroidPermission);

beforeEach(() => {
  Object.assign(mockPlatform, { IsIos: false, IsAndroid: true, android13: true });
  // The flag is static; left true by one test, it would make the next Android ask answer false
  // without a dialog.
  PushNotificationService._isPermissionRequestPending = false;
  granted.mockReset().mockResolvedValue(false);
  request.mockReset();
});

describe('requestPushNotificationPermissions', () => {
  it('answers true without a dialog on Android 12 and earlier', async () => {
    mockPlatform.android13 = false;
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('answers a second ask false at once while the Android dialog is open', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Keeps the dialog open until the test calls answer.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = PushNotificationService.requestPushNotificationPermissions();
    // The first ask sets the pending flag only after awaiting isAndroidPermissionGranted; these
    // turns let it get that far, so the second ask meets an open dialog.
    await Promise.resolve();
    await Promise.resolve();
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(PushNotificationService._isPermissionRequestPending).toBe(false);
  });

  it('answers false and frees the dialog slot when the request throws', async () => {
    request.mockRejectedValue(new Error('activity gone'));
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(false);
    expect(PushNotificationService._isPermissionRequestPending).toBe(false);
  });

  // One allowed kind is enough: false || true || false gives true, and only three refusals give
  // false.
  it.each([
    [{ alert: false, badge: true, sound: false }, true],
    [{ alert: false, badge: false, sound: false }, false],
  ])('on iOS counts %o as %s', async (permissions, expected) => {
    Object.assign(mockPlatform, { IsIos: true, IsAndroid: false });
    const center = new LocalNotificationCenter();
    center.permissions = permissions;
    installNotificationCenter(center);
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(
      expected,
    );
  });
});

describe('setAppIconBadgeNumber', () => {
  // Off iOS the method returns before it touches the center, so 99 is not written and the badge
  // stays at 0.
  it.each([
    [true, 99],
    [false, 0],
  ])('on iOS %s sets the number (badge %i)', (ios, expected) => {
    Object.assign(mockPlatform, { IsIos: ios, IsAndroid: !ios });
    const center = new LocalNotificationCenter();
    installNotificationCenter(center);
    PushNotificationService.setAppIconBadgeNumber(99);
    expect(center.badgeNumber).toBe(expected);
  });
});
