/** The back-end of the published apps, unless the build names another. */
export const DEFAULT_BACKEND_URL = 'https://api.pemi.app';
