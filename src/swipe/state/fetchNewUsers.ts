import { Config } from '../../core/config/Config';
import type { AbortHandle } from '../../core/framework/HttpClient';
import type { DatingUser } from '../../core/model/dating/DatingUser';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { readDatingUsers } from './datingUserAnswer';

export interface FetchNewUsersArguments {
  cardStack: readonly DatingUser[];
  signal?: AbortHandle;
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
    answer = await DirectInteractionActionCreator.fetchGameUsers(
      undefined,
      Config.HOT_OR_NOT_FETCH_USERS_COUNT,
      signal,
    );
  } catch {
    return undefined;
  }
  const members = readDatingUsers(answer);
  if (!members) return undefined;
  const held = new Set(cardStack.map((member) => member.id));
  return members.filter((member) => !held.has(member.id));
}
