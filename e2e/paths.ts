import path from 'node:path';

/** Where the browser tests' web export goes (outside the tree that lint and git look at). */
export const E2E_WEB_DIR = path.resolve(__dirname, '..', 'node_modules', '.cache', 'pemi-e2e-web');

/** The setting through which the tests learn the back-end's address. */
export const BASE_URL_ENV = 'E2E_BASE_URL';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'test-results', 'screenshots');
