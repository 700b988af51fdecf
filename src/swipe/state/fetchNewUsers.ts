import type { AbortHandle } from '../../core/framework/HttpClient';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { askForGamePage, takeAheadPage } from './firstGamePage';

export interface FetchNewUsersArguments {
  cardStack: readonly DatingUser[];
  signal?: AbortHandle;
}

/**
 * One page of game members without those the given stack holds, or undefined when no usable page
 * came (no answer, a body that is no JSON, no list of members). The first takes the page asked for
 * ahead, when there is one.
 */
export async function fetchNewUsers({
  cardStack,
  signal,
}: FetchNewUsersArguments): Promise<DatingUser[] | undefined> {
  const members = await (takeAheadPage() ?? askForGamePage(signal));
  if (!members) return undefined;
  const held = new Set(cardStack.map((member) => member.id));
  return members.filter((member) => !held.has(member.id));
}
