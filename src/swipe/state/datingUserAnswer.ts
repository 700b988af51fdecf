import type { DatingUser } from '../../core/model/dating/DatingUser';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member record needs an id and a name to be shown; anything else is no member. */
export function isDatingUser(value: unknown): value is DatingUser {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    typeof value.name === 'string'
  );
}

/** The members of a list answer, or undefined when the answer holds no list. */
export function readDatingUsers(answer: unknown): DatingUser[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return undefined;
  return answer.items.filter(isDatingUser);
}

/** The match flag of a like's answer: only a record with `didMatch` true is a match. */
export function isMatchAnswer(answer: unknown): boolean {
  return isRecord(answer) && answer.didMatch === true;
}
