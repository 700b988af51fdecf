/**
 * Filters that keep links, e-mail addresses and phone numbers out of about-me texts. Each answers
 * every matching piece in text order, or null when nothing matches.
 */

// Host: a run of letters, digits and dots that starts with a letter or digit, then a dot and a
// top-level part. Written flat on purpose: a nested "(?:[a-z0-9]+\.*)+" accepts the same texts but
// backtracks exponentially on a long run of letters, and every text is one long run here.
const LINK_PATTERN =
  /\b(?:(?:https?|rtsp):\/\/)?[a-z0-9][a-z0-9.]*\.[a-z]{2,}(?::\d{1,5})?(?:\/(?:[a-z0-9;\-/?@&=#~.+!*'(),_]|%[0-9a-f]{2})*)?(?:\b|$)/gi;

const EMAIL_PATTERN =
  /[a-z0-9+._%-]{1,256}@[a-z0-9][a-z0-9-]{0,64}(?:\.[a-z0-9][a-z0-9-]{0,25})+/gi;

// Optional country part (+ and 1-3 digits), optional area part ((, 3 digits, )), then 7 digits;
// blanks and hyphens may follow any digit.
const PHONE_PATTERN =
  /\b(?:\+?(?:\d[\s-]*){1,3})?(?:\(?(?:\d[\s-]*){3}\)?[\s-]*)?(?:\d[\s-]*){7}\b/g;

/**
 * Links, found after every white-space character is removed, so "example . com" counts. That also
 * reports two sentences ("end. Next") as a link; the profile editors accept this strictness.
 */
export function hasLinkInText(text: string): string[] | null {
  // An e-mail address holds a domain, but it is an address, not a link: its own rule tells it.
  return text.replace(EMAIL_PATTERN, ' ').replace(/\s/g, '').match(LINK_PATTERN);
}

/** E-mail addresses anywhere in the text, white space left as it is. */
export function hasEmailInText(text: string): string[] | null {
  return text.match(EMAIL_PATTERN);
}

/** Phone numbers: 7 to 13 digits apart from letters, which blanks and hyphens may split. */
export function hasPhoneNumberInText(text: string): string[] | null {
  return text.match(PHONE_PATTERN);
}
