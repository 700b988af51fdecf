/** The web build is served by its back-end, so the page's own origin is the back-end address. */
export const DEFAULT_BACKEND_URL =
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'https://api.pemi.app';
