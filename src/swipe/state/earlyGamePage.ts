import { Config } from '../../core/config/Config';
import { HttpClient, type HttpResponse } from '../../core/framework/HttpClient';
import { apiAddress } from '../../core/state/apiAddress';
import { Dating } from '../../core/state/datingRoutes';

/** The game's first page as asked for by the browser's first script: the answer, not yet read. */
export interface EarlyGamePage {
  response: Promise<HttpResponse>;
  at: number;
}

let early: EarlyGamePage | undefined;

/**
 * Asks for the game's first page before the rest of the store is in. Reading the answer takes the
 * answer checks, which come with the rest; the start reads it then, through `takeEarlyGamePage`.
 */
export function requestEarlyGamePage(now = Date.now()): void {
  let address: string;
  try {
    // The route table's own parts: the whole table is not in the first script.
    address = apiAddress(Dating.BASE, ...Dating.GetUsersQuery(Config.HOT_OR_NOT_FETCH_USERS_COUNT));
  } catch {
    // No back-end address configured yet: the restore asks for the page itself.
    return;
  }
  const response = HttpClient.get(address);
  // A failed request is read as no page when taken; until then it must not count as unhandled.
  response.catch(() => undefined);
  early = { response, at: now };
}

/** The early request, once. */
export function takeEarlyGamePage(): EarlyGamePage | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
