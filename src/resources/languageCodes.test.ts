/*
 * Pins the two mappings between language codes and the guard for UI codes. The mappings run in
 * opposite directions: "da" becomes "dk" for the UI, and "dk" becomes "da" for relative times.
 */
import { getCorrectLocaleCode, getLocaleCodeByLanguage, isUiLanguage } from './languageCodes';

// "dk" is a UI code, not a device language, so it gives English. "constructor" guards against
// finding a property inherited from `Object.prototype`.
describe('getCorrectLocaleCode', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['pl', 'pl'],
    ['nl', 'nl'],
    ['da', 'dk'],
    ['sv', 'se'],
    ['DA', 'dk'],
    ['es', 'en'],
    ['dk', 'en'],
    ['se', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('gives the device language %p the UI language %p', (device, ui) => {
    expect(getCorrectLocaleCode(device)).toBe(ui);
  });
});

describe('getLocaleCodeByLanguage', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['pl', 'pl'],
    ['nl', 'nl'],
    ['dk', 'da'],
    ['se', 'sv'],
    ['da', 'en'],
    ['es', 'en'],
    ['toString', 'en'],
    [null, 'en'],
  ])('words relative times of %p in the locale %p', (language, locale) => {
    expect(getLocaleCodeByLanguage(language)).toBe(locale);
  });
});

// The guard does not fold case, so "EN" fails although the device mapping accepts "DA".
describe('isUiLanguage', () => {
  it.each(['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se'])('knows %p', (code) => {
    expect(isUiLanguage(code)).toBe(true);
  });

  it.each(['da', 'sv', 'es', '', 'EN', null, 7])('rejects %p', (code) => {
    expect(isUiLanguage(code)).toBe(false);
  });
});
