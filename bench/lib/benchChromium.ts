import { CHROMIUM_ARGS } from '../../e2e/chromium';

/**
 * The bench's browser: the tests' flags, and source positions made as code is compiled. Playwright
 * drives the browser through its debugging protocol, which records a stack for the first request or
 * caught exception of a script; the engine then parses that whole script again for its positions
 * (about 13 ms for a 900 KB script, on the page's thread). A person's browser never does this, and
 * it falls on each site in proportion to its largest script rather than to the work it does.
 */
export const BENCH_CHROMIUM_ARGS = [
  ...CHROMIUM_ARGS,
  '--js-flags=--no-enable-lazy-source-positions',
];
