/*
 * Checks that the device language is worked out from the first preferred locale when the module
 * loads. Since the result is a constant set at load time, a case must mock `expo-localization`
 * first and then require a fresh copy of the module.
 */
import type { Languages } from '../core/model/language/Languages';
import type * as DeviceLanguageNs from './deviceLanguage';

/**
 * Only the type is imported above; a value import would run the module before a mock is in place.
 */
type DeviceLanguageModule = typeof DeviceLanguageNs;

/**
 * `isolateModules` gives the require its own registry, so the constant is computed again for each
 * call. `doMock` is not hoisted, which lets its factory use `getLocales`.
 */
function deviceLanguageWith(getLocales: () => unknown): Languages {
  let language: Languages | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales }));
    language = (require('./deviceLanguage') as DeviceLanguageModule).deviceLanguage;
  });
  return language as Languages;
}

// The second locale "de" must not win: "es" has no table and gives "en".
describe('deviceLanguage', () => {
  afterEach(() => jest.dontMock('expo-localization'));

  it.each([
    ['da', 'dk'],
    ['sv', 'se'],
    ['fr', 'fr'],
    ['es', 'en'],
    [null, 'en'],
  ])('takes the first preferred locale %p as %p', (languageCode, expected) => {
    expect(deviceLanguageWith(() => [{ languageCode }, { languageCode: 'de' }])).toBe(expected);
  });

  it('falls back to English when the locale service fails', () => {
    expect(
      deviceLanguageWith(() => {
        throw new Error('no locale service');
      }),
    ).toBe('en');
  });

  it('reads the device once, when the app starts', () => {
    const getLocales = jest.fn(() => [{ languageCode: 'pl' }]);
    let first: Languages | undefined;
    let again: Languages | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      first = (require('./deviceLanguage') as DeviceLanguageModule).deviceLanguage;
      // The second require hits the same registry, so "it" is not read.
      getLocales.mockReturnValue([{ languageCode: 'it' }]);
      again = (require('./deviceLanguage') as DeviceLanguageModule).deviceLanguage;
    });
    expect([first, again]).toEqual(['pl', 'pl']);
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});
