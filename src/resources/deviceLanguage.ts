import type { Languages } from '../core/model/language/Languages';
import { firstLocaleLanguage } from './firstLocale';
import { getCorrectLocaleCode } from './languageCodes';

function readDeviceLanguage(): Languages {
  try {
    return getCorrectLocaleCode(firstLocaleLanguage());
  } catch {
    // A platform without a locale service still gets a usable UI.
    return getCorrectLocaleCode(null);
  }
}

/**
 * The UI language of the device, read once when the app starts from its first preferred locale.
 * A change of the device language while the app runs shows from the next start.
 */
export const deviceLanguage: Languages = readDeviceLanguage();
