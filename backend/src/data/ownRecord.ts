import { ApiError } from '../http/errors';
import type { Body } from '../http/validate';
import type { User } from './types';

/**
 * The fields a user may change by sending the own record back. Balances, counters, pictures,
 * premium and the e-mail address are the service's to change (the e-mail has its own road), so
 * their values in the body are ignored, as the service ignores them.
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
