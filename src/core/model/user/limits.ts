// Limits of the constants record that the model reads; kept here until that record lands.
export const MIN_AGE = 18;
export const MAX_AGE = 80;
export const MAX_DISTANCE = 200;
export const FALLBACK_IMAGE = '';
