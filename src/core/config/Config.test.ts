/*
 * Checks the values of the app configuration and the order in which start-up copies them into the
 * other records. The first group loads the configuration afresh for a given platform, because its
 * colours are chosen once, while the module loads. The second group works on the shared records
 * and changes them, so it relies on start-up not having run before it.
 */
import { CoreConfiguration } from '../framework/CoreConfiguration';

import type { AppConfig } from './Config';
import { Config as Constants } from './Constants';
import { Config as RuntimeConfig } from './RuntimeConfig';
import { prepareAppConfiguration } from './startup';

/**
 * Loads `Config` in its own module registry, so it is evaluated again with the given platform.
 * `doMock` is used because, unlike `jest.mock`, it is not hoisted and can read `os`. The result
 * leaves through the outer variable, as `isolateModules` returns nothing.
 */
function appConfigOn(os: string): AppConfig {
  let config: AppConfig | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os, Version: 1 } }));
    config = require('./Config').Config;
  });
  // Ends the mock, so later loads in this test file get the real module.
  jest.dontMock('react-native');
  return config as AppConfig;
}

describe('app configuration', () => {
  it.each([
    ['ios', '#14b8a6'],
    ['android', '#FD5A33'],
    ['web', '#FD5A33'],
  ])('takes the secondary colours by platform: %s', (os, main) => {
    expect(appConfigOn(os).COLOR.secondary.main).toBe(main);
  });

  it('builds the legal pages from the web address and frames them', () => {
    const config = appConfigOn('ios');
    for (const url of [config.TERMS_WEB_URL, config.LEGAL_WEB_URL, config.IMPRINT_WEB_URL]) {
      expect(url.startsWith(`${config.WEB_URL}/`)).toBe(true);
      // Parsing the address proves that `frame` is a real query parameter and not just text
      // somewhere in it.
      expect(new URL(url).searchParams.get('frame')).toBe('true');
    }
    expect(config.WEB_LOGO_URL).toBe(`${config.WEB_URL}/logo.png`);
  });

  it('holds a secure back-end address without a trailing slash and one fallback picture for both records', () => {
    const config = appConfigOn('ios');
    // After the scheme no slash is allowed at all, which rules out a path as well as a trailing
    // slash.
    expect(config.BASE_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(config.FALLBACK_IMAGE).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(Constants.FALLBACK_IMAGE).toBe(config.FALLBACK_IMAGE);
    expect(config.STRIPE_MERCHANT_IDENTIFIER.endsWith('.pemi')).toBe(true);
    // The built-in value is the prefix of 8 characters plus a text padded to 99, which makes 107.
    expect(config.STRIPE_PUBLISHABLE_KEY).toHaveLength(107);
  });
});

describe('start-up of the configuration', () => {
  it('fills the records in order: addresses and developer flags before localisation, the runtime merge last', () => {
    const { Config: AppConfigRecord } = require('./Config') as { Config: AppConfig };
    // Set to true beforehand, so the false seen later must have been written by start-up.
    CoreConfiguration.enableDevTools = true;
    expect(RuntimeConfig.STRIPE_PUBLISHABLE_KEY).toBe('');
    // Takes a snapshot at the moment start-up calls it for localisation. The empty `runtimeKey` in
    // it shows that the runtime merge has not happened yet at that point.
    const seenAtLocalisation = jest.fn(() => ({
      core: CoreConfiguration.BASE_URL,
      constants: Constants.BASE_URL,
      devTools: CoreConfiguration.enableDevTools,
      runtimeKey: RuntimeConfig.STRIPE_PUBLISHABLE_KEY,
    }));

    prepareAppConfiguration(seenAtLocalisation);

    expect(seenAtLocalisation.mock.results[0].value).toEqual({
      core: AppConfigRecord.BASE_URL,
      constants: AppConfigRecord.BASE_URL,
      devTools: false,
      runtimeKey: '',
    });
    expect(CoreConfiguration.isDevelopmentMode).toBe(false);
    expect(RuntimeConfig.STRIPE_PUBLISHABLE_KEY).toBe(AppConfigRecord.STRIPE_PUBLISHABLE_KEY);
    expect(RuntimeConfig.PROJECT_NAME).toBe('Pemi');
    // Keys only the runtime record has keep their defaults.
    expect(RuntimeConfig.DEFAULT_SCREEN_WIDTH).toBe(768);
    expect(RuntimeConfig.APPS_FLYER_DEV_KEY).toBe('');
    // The picture price slider tops out at the app configuration's 300, not the constants' 500.
    expect(RuntimeConfig.IMAGE_MAX_COINS).toBe(300);
  });
});
