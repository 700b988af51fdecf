/*
 * Checks how a device region becomes one of the app's countries, handing in a locale reader in
 * place of the default one.
 */
import { getCurrentCountryByCountryCode } from './deviceCountry';

describe('getCurrentCountryByCountryCode', () => {
  it.each<[string, { regionCode?: string | null }[], string]>([
    ['Austria', [{ regionCode: 'AT' }, { regionCode: 'CH' }], 'at'],
    ['the United Kingdom', [{ regionCode: 'GB' }], 'gb'],
    ['a country the app does not list', [{ regionCode: 'ES' }], 'de'],
    ['no region', [{ regionCode: null }], 'de'],
    ['no locale', [], 'de'],
  ])('gives %s', (_name, locales, expected) => {
    expect(getCurrentCountryByCountryCode(() => locales)).toBe(expected);
  });

  it('falls back to Germany when the locales cannot be read', () => {
    expect(
      getCurrentCountryByCountryCode(() => {
        // The reader itself throws, so the catch branch answers here, not the lookup that copes
        // with an empty list.
        throw new Error('no locale service');
      }),
    ).toBe('de');
  });
});
