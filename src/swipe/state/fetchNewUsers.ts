import { Config } from '../../core/config/Config';
import type { AbortHandle } from '../../core/framework/HttpClient';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { readDatingUsers } from './datingUserAnswer';

export interface FetchNewUsersArguments {
  cardStack: readonly DatingUser[];
  signal?: AbortHandle;
}

/** A first page asked for ahead of the game's page, and when. */
let ahead: { answer: Promise<unknown>; at: number } | undefined;

/** An early page older than this is not shown: the game asks again. */
export const AHEAD_PAGE_MAX_AGE_MS = 10_000;

function askForPage(signal?: AbortHandle): Promise<unknown> {
  return DirectInteractionActionCreator.fetchGameUsers(
    undefined,
    Config.HOT_OR_NOT_FETCH_USERS_COUNT,
    signal,
  );
}

/**
 * Asks for the game's first page as soon as its page's chunk is there, with the session's other
 * loads: the page's first load then takes that answer instead of waiting until it mounts.
 */
export function startFirstGamePage(now = Date.now()): void {
  if (ahead && now - ahead.at < AHEAD_PAGE_MAX_AGE_MS) return;
  const answer = askForPage();
  // Nobody may take it; its failure is the page's to meet when it asks.
  answer.catch(() => undefined);
  ahead = { answer, at: now };
}

/** The early page, once, while it is fresh. */
function takeAheadPage(now: number): Promise<unknown> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken && now - taken.at < AHEAD_PAGE_MAX_AGE_MS ? taken.answer : undefined;
}

/**
 * One page of game members without those the given stack holds, or undefined when no usable page
 * came (no answer, a body that is no JSON, no list of members).
 */
export async function fetchNewUsers({
  cardStack,
  signal,
}: FetchNewUsersArguments): Promise<DatingUser[] | undefined> {
  let answer: unknown;
  try {
    answer = await (takeAheadPage(Date.now()) ?? askForPage(signal));
  } catch {
    return undefined;
  }
  const members = readDatingUsers(answer);
  if (!members) return undefined;
  const held = new Set(cardStack.map((member) => member.id));
  return members.filter((member) => !held.has(member.id));
}
