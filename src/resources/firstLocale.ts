import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("de" of "de-AT"), if it names one. */
export function firstLocaleLanguage(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
