import { CoreConfiguration } from '../framework/CoreConfiguration';

import { Config as AppConfig } from './Config';
import { Config as Constants } from './Constants';
import { initAppConfig } from './RuntimeConfig';

/**
 * Completes the configuration records once, at load of the root module and before the store is created:
 * the back-end address first (every route resolves against it), developer tools off, then the localisation
 * service (handed in by the caller, which owns the text tables), then the runtime merge.
 */
export function prepareAppConfiguration(initLocalisation: () => void): void {
  CoreConfiguration.BASE_URL = AppConfig.BASE_URL;
  Constants.BASE_URL = AppConfig.BASE_URL;
  CoreConfiguration.enableDevTools = false;
  CoreConfiguration.isDevelopmentMode = false;
  initLocalisation();
  initAppConfig(AppConfig);
}
