import { Config } from '../../core/config/Config';
import type { AbortHandle } from '../../core/framework/HttpClient';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import {
  DirectInteractionActionCreator,
  gameUsersOf,
} from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { readDatingUsers } from './datingUserAnswer';
import { takeEarlyGamePage } from './earlyGamePage';

/** A page's members, or undefined when no usable page came (no answer, no list of members). */
export type GamePage = DatingUser[] | undefined;

/** The first page asked for ahead of the game, when, and what it came to once it came. */
interface AheadPage {
  page: Promise<GamePage>;
  at: number;
  arrived?: { members: GamePage };
}

let ahead: AheadPage | undefined;

/** An early page older than this is not shown: the game asks again. */
export const AHEAD_PAGE_MAX_AGE_MS = 10_000;

/** The members of an answer, once it has come; a failed request is no page. */
async function membersOf(answer: Promise<unknown>): Promise<GamePage> {
  try {
    return readDatingUsers(await answer);
  } catch {
    return undefined;
  }
}

/** One page of game members as the back-end sends it, read; a failed request is no page. */
export function askForGamePage(signal?: AbortHandle): Promise<GamePage> {
  return membersOf(
    DirectInteractionActionCreator.fetchGameUsers(
      undefined,
      Config.HOT_OR_NOT_FETCH_USERS_COUNT,
      signal,
    ),
  );
}

/**
 * Asks for the game's first page ahead of the game: with the restore when the app starts on it, or
 * when its chunk is there. The game's first load takes that page instead of asking when it mounts.
 * A request the browser's first script sent already is taken instead of asking again.
 */
export function startFirstGamePage(now = Date.now()): void {
  if (ahead && now - ahead.at < AHEAD_PAGE_MAX_AGE_MS) return;
  const sent = takeEarlyGamePage();
  const early: AheadPage = sent
    ? { page: membersOf(sent.response.then(gameUsersOf)), at: sent.at }
    : { page: askForGamePage(), at: now };
  void early.page.then((members) => {
    early.arrived = { members };
  });
  ahead = early;
}

function isFresh(page: AheadPage, now: number): boolean {
  return now - page.at < AHEAD_PAGE_MAX_AGE_MS;
}

/** Settles once the early page has come or failed (its arrival is noted by then); at once without one. */
export function aheadPageSettled(): Promise<void> {
  return ahead ? ahead.page.then(() => undefined) : Promise.resolve();
}

/** The early page, once, while it is fresh. */
export function takeAheadPage(now = Date.now()): Promise<GamePage> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken && isFresh(taken, now) ? taken.page : undefined;
}

/**
 * The early page when it has come and is fresh, without taking it: the game draws its first stack
 * from it. Undefined while it is on its way (or there is none).
 */
export function arrivedAheadPage(now = Date.now()): { members: GamePage } | undefined {
  return ahead && isFresh(ahead, now) ? ahead.arrived : undefined;
}
