import * as z from 'zod/mini';

// The web app runs under a content security policy without eval: the schemas must not compile code,
// nor even probe whether they may (the probe alone is reported as a policy violation).
z.config({ jitless: true });

/** The schema library, set up for the app; every schema module imports it from here. */
export { z };
