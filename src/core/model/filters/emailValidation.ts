/**
 * A whole e-mail address: a dotted or quoted local part, "@", and a bracketed four-group address
 * or dotted labels ending in two or more letters.
 */
export const EMAIL_REGEX =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Trailing white space is forgiven (keyboards add it); leading white space is not. */
export function isValidEmail(text: string): boolean {
  return EMAIL_REGEX.test(text.replace(/\s+$/, ''));
}
