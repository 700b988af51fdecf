import { ownEntry } from '../core/framework/ownEntry';
import { Languages } from '../core/model/language/Languages';

/** Device languages whose UI code differs from the ISO code: Danish and Swedish. */
const uiCodeByDeviceLanguage: Readonly<Record<string, Languages>> = {
  de: Languages.DE,
  en: Languages.EN,
  fr: Languages.FR,
  it: Languages.IT,
  pl: Languages.PL,
  nl: Languages.NL,
  da: Languages.DK,
  sv: Languages.SE,
};

const localeCodeByLanguage: Readonly<Record<string, string>> = {
  de: 'de',
  en: 'en',
  fr: 'fr',
  it: 'it',
  pl: 'pl',
  nl: 'nl',
  dk: 'da',
  se: 'sv',
};

const uiLanguages: readonly string[] = Object.values(Languages);

/** Whether a code is one of the eight UI languages. */
export function isUiLanguage(code: unknown): code is Languages {
  return typeof code === 'string' && uiLanguages.includes(code);
}

/** The UI language for a device language ("da" gives "dk", "sv" gives "se"); English for any other. */
export function getCorrectLocaleCode(deviceLanguageCode: string | null | undefined): Languages {
  if (typeof deviceLanguageCode !== 'string') return Languages.EN;
  return ownEntry(uiCodeByDeviceLanguage, deviceLanguageCode.toLowerCase()) ?? Languages.EN;
}

/** The locale code that relative times are worded with ("dk" gives "da", "se" gives "sv"); "en" for any other. */
export function getLocaleCodeByLanguage(language: string | null | undefined): string {
  if (typeof language !== 'string') return 'en';
  return ownEntry(localeCodeByLanguage, language) ?? 'en';
}
