/** Settings of the framework layer; the start-up sets them once before the store is created. */
export interface CoreConfigurationRecord {
  BASE_URL: string;
  enableDevTools: boolean;
  isDevelopmentMode: boolean;
  disableCookies: boolean;
  persistWhitelist?: string[];
  persistBlacklist?: string[];
  messages: {
    ERR_ROOT_NODE_NOT_FOUND: string;
    ERR_SECRETS_NOT_FOUND: string;
    ERR_LINK_CLASS_NOT_VALID: string;
    /** `{moduleId}` is filled with the module's id. */
    ERR_MODULE_NOT_REGISTERED: string;
  };
}

export const CoreConfiguration: CoreConfigurationRecord = {
  BASE_URL: '',
  enableDevTools: false,
  isDevelopmentMode: false,
  disableCookies: false,
  messages: {
    ERR_ROOT_NODE_NOT_FOUND: 'No Root node to render the app provided!',
    ERR_SECRETS_NOT_FOUND: 'Could not retrieve credentials.',
    ERR_LINK_CLASS_NOT_VALID: 'The retrieved Class is not valid',
    ERR_MODULE_NOT_REGISTERED: 'Requested module ({moduleId}) is not registered.',
  },
};
