import { Config } from '../../core/config/Config';

/** A link in the app's own scheme: the scheme directly followed by the path (no separator added). */
export function generateAppLink(path: string): string {
  return `${Config.IN_APP_URL}${path}`;
}
