import { ApiError } from '../http/errors';
import type { Body } from '../http/validate';
import { collectionOf } from './collections';
import { interestsIn } from './interestCatalogue';
import type { User } from './types';

/**
 * The fields a user may change by sending the own record back (the interests come by id, below).
 * Balances, counters, pictures, premium and the e-mail address are the service's to change (the
 * e-mail has its own road), so their values in the body are ignored, as the service ignores them.
 */
const EDITABLE_TEXTS = [
  'gender',
  'searchGender',
  'description',
  'birthdate',
  'language',
  'smoker',
  'relationship',
  'eyes',
  'jewelry',
  'hair',
  'living',
  'zodiac',
] as const;
const EDITABLE_NUMBERS = ['bodyHeight', 'searchDistance', 'searchMinAge', 'searchMaxAge'] as const;
const EDITABLE_FLAGS = ['emailPushPreference', 'pushPreference'] as const;

const GENDERS = ['male', 'female', 'other'];
const LANGUAGES = ['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se'];
const MAX_TEXT = 2000;

function checkText(key: string, value: string): void {
  if (value.length > MAX_TEXT) throw new ApiError(400, `Field "${key}" is too long`);
  if ((key === 'gender' || key === 'searchGender') && !GENDERS.includes(value))
    throw new ApiError(400, `Field "${key}" has an unknown value`);
  if (key === 'language' && !LANGUAGES.includes(value))
    throw new ApiError(400, 'Field "language" has an unknown value');
  if (key === 'birthdate' && Number.isNaN(Date.parse(value)))
    throw new ApiError(400, 'Field "birthdate" must be a date');
}

/** Applies the editable fields of a sent record to the held one; refuses wrong types with 400. */
export function applyOwnRecordEdit(user: User, body: Body): void {
  const edit: Partial<Record<keyof User, unknown>> = {};
  for (const key of EDITABLE_TEXTS) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new ApiError(400, `Field "${key}" must be a text`);
    checkText(key, value);
    edit[key] = value;
  }
  for (const key of EDITABLE_NUMBERS) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new ApiError(400, `Field "${key}" must be a number`);
    edit[key] = value;
  }
  for (const key of EDITABLE_FLAGS) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'boolean') throw new ApiError(400, `Field "${key}" must be true or false`);
    edit[key] = value;
  }
  Object.assign(user, edit);
}

const MAX_INTERESTS = 100;

function interestIdsOf(sent: unknown): string[] {
  const items =
    typeof sent === 'object' && sent !== null ? (sent as { items?: unknown }).items : undefined;
  if (!Array.isArray(items) || items.length > MAX_INTERESTS)
    throw new ApiError(400, 'Field "interests" must be a list of interests');
  return items.map((item: unknown) => {
    const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : item;
    if (typeof id !== 'string' || id.length > 64)
      throw new ApiError(400, 'Field "interests" must be a list of interests');
    return id;
  });
}

/** The interest ids of a sent record, in its order; none when it sends no interests. */
export function readInterestIds(body: Body): string[] | undefined {
  if (body.interests === undefined || body.interests === null) return undefined;
  return [...new Set(interestIdsOf(body.interests))];
}

/**
 * Sets the interests by id: each is the catalogue's entry in the user's language. An id the
 * catalogue lacks stays only when the record held it already.
 */
export function applyInterests(user: User, ids: readonly string[]): void {
  const catalogue = new Map(interestsIn(user.language).map((interest) => [interest.id, interest]));
  const held = new Map((user.interests?.items ?? []).map((interest) => [interest.id, interest]));
  user.interests = collectionOf(ids.flatMap((id) => catalogue.get(id) ?? held.get(id) ?? []));
}
