import { getLocales } from 'expo-localization';

import { Countries } from '../../core/model/user/Countries';

const known = new Set<string>(Object.values(Countries));

/** The country of the device's first locale when the app knows it, else Germany. */
export function getCurrentCountryByCountryCode(
  locales: () => { regionCode?: string | null }[] = getLocales,
): Countries {
  try {
    const code = locales()[0]?.regionCode?.toLowerCase();
    return code && known.has(code) ? (code as Countries) : Countries.DE;
  } catch {
    return Countries.DE;
  }
}
