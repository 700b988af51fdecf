/*
 * Checks platform detection and platform-dependent choices by loading PlatformService anew for
 * each simulated device. The class copies the system name and version into static fields when its
 * module is evaluated, so a later change of the mock would not reach it. loadOn therefore mocks
 * react-native first and requires the class afterwards, in a module registry of its own. The
 * import here is type-only and loads nothing.
 */
import type { PlatformService as PlatformServiceClass } from './PlatformService';

type Service = typeof PlatformServiceClass;

/** PlatformService as it loads on a device with this OS name and version. */
function loadOn(os: string, version: number | string): Service {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time of the return; the type checker cannot see that, hence the cast there.
  let service: Service | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted to the top of the file, so the factory can use `os`
    // and `version`.
    jest.doMock('react-native', () => ({ Platform: { OS: os, Version: version } }));
    service = require('./PlatformService').PlatformService;
  });
  jest.dontMock('react-native');
  return service as Service;
}

const android = (level = 34) => loadOn('android', level);
const ios = (version = '17.4') => loadOn('ios', version);
const web = () => loadOn('web', '');

describe('PlatformService', () => {
  // The services in this table are built while the tests are being collected; each keeps the
  // platform it was loaded with, so they can stand side by side.
  it.each([
    ['android', android(), { IsAndroid: true, IsIos: false, IsWeb: false }],
    ['ios', ios(), { IsAndroid: false, IsIos: true, IsWeb: false }],
    ['web', web(), { IsAndroid: false, IsIos: false, IsWeb: true }],
  ])('tells the platform on %s', (os, service, flags) => {
    const { Current, IsAndroid, IsIos, IsWeb } = service;
    expect({ Current, IsAndroid, IsIos, IsWeb }).toEqual({ Current: os, ...flags });
    expect(service.GetCurrent()).toBe(os);
    expect(service.Is(os)).toBe(true);
  });

  // Only undefined and null count as no value. A truthiness check would turn 0, false and "" into
  // the default or into undefined.
  it.each([
    ['an android entry of 0 over an ios entry of 7', { ios: 7, android: 0 }, 0],
    ['false', { android: false, default: true }, false],
    ['the empty text', { android: '', default: 'x' }, ''],
    ['the android entry over default', { android: 'a', default: 'd' }, 'a'],
    ['default for a missing entry', { ios: 'i', default: 'd' }, 'd'],
    ['default for an entry without a value', { android: undefined, default: 'd' }, 'd'],
    ['nothing for only an ios entry', { ios: 'i' }, undefined],
  ])('Select on Android gives %s', (_case, table, expected) => {
    expect(android().Select<unknown>(table)).toBe(expected);
  });

  it('Select on iOS gives default where only android has an entry', () => {
    expect(ios().Select({ android: 'a', default: 'd' })).toBe('d');
  });

  it.each([
    ['the fallback when neither entry holds a value', { ios: 'i' }, 'fallback'],
    ['0 as present', { android: 0 }, 0],
    ['false as present', { default: false }, false],
    ['"" as present', { android: '' }, ''],
  ])('SelectWithDefault on Android gives %s', (_case, table, expected) => {
    expect(android().SelectWithDefault<unknown>(table, 'fallback')).toBe(expected);
  });

  // The limits are API levels 31 and 33, so 32 passes the first check and fails the second. The
  // iOS version "33.0" would pass both as a number; the platform check comes first and rules it
  // out.
  it.each([
    ['Android 11', android(30), false, false],
    ['Android 12', android(31), true, false],
    ['Android 12L', android(32), true, false],
    ['Android 13', android(33), true, true],
    ['iOS, whatever its version', ios('33.0'), false, false],
  ])('on %s IsAndroid12 is %s and IsAndroid13 %s', (_name, service, twelve, thirteen) => {
    expect(service.IsAndroid12()).toBe(twelve);
    expect(service.IsAndroid13()).toBe(thirteen);
  });

  it.each([
    ['ios', ios(), true],
    ['android', android(), false],
    ['web', web(), false],
  ])('IsNoneOf("android", "windows", "web") on %s is %s', (_os, service, expected) => {
    expect(service.IsNoneOf('android', 'windows', 'web')).toBe(expected);
    expect(service.IsOneOf('android', 'windows', 'web')).toBe(!expected);
  });
});
