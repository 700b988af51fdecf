/**
 * The neutral placeholder (600 × 600, a grey silhouette) shown wherever a member or picture has no
 * link. In the browser it is a file the page's server gives and the browser keeps, not a data address
 * in the first script, which every start fetches and parses before the first screen.
 */
export const FALLBACK_IMAGE = '/fallback-member.png';
