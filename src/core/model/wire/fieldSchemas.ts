import { Logger } from '../../framework/Logger';

import { z } from './zod';

/*
 * The one rule of every answer schema: a field the reader cannot do without is required; any other field
 * may be absent or null (the back-end sends both for "not given") and then reads as its default, or stays
 * absent where there is none; a field that is there must have its type.
 */

function absentOrNullAsUndefined<T extends z.core.SomeType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );
}

/*
 * Schemas are immutable, and making one costs far more than checking a value with it; the answer
 * schemas wrap the same few field types hundreds of times, so each wrapping is made once and shared.
 */
const optionalFields = new WeakMap<z.core.SomeType, z.core.SomeType>();

/** A field that may be absent or null; the checked record holds nothing for it then. */
export function optional<T extends z.core.SomeType>(
  schema: T,
): ReturnType<typeof absentOrNullAsUndefined<T>> {
  let shared = optionalFields.get(schema);
  if (!shared) {
    shared = absentOrNullAsUndefined(schema);
    optionalFields.set(schema, shared);
  }
  return shared as ReturnType<typeof absentOrNullAsUndefined<T>>;
}

/** A field that may be absent or null; the checked record holds `fallback()` for it then. */
export function withDefault<T extends z.core.SomeType>(
  schema: T,
  fallback: () => NonNullable<z.output<T>>,
) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): NonNullable<z.output<T>> => value ?? fallback()),
  );
}

type Shape = Record<string, z.core.SomeType>;

/** The shared field of `schema` that reads as `fallback` when absent or null, by field type and value. */
const defaultedFields = new WeakMap<z.core.SomeType, Map<unknown, z.core.SomeType>>();

function defaultedField(schema: z.core.SomeType, fallback: unknown): z.core.SomeType {
  let byValue = defaultedFields.get(schema);
  if (!byValue) {
    byValue = new Map();
    defaultedFields.set(schema, byValue);
  }
  let shared = byValue.get(fallback);
  if (!shared) {
    // The very value is what every record without the field holds, as before the sharing.
    shared = withDefault(schema, () => fallback as NonNullable<z.output<typeof schema>>);
    byValue.set(fallback, shared);
  }
  return shared;
}

/**
 * The shape of a record's fields that may be absent: each takes its value in `defaults` when absent or
 * null, and stays absent where `defaults` has none.
 */
export function defaultedShape(fields: Shape, defaults: object): Shape {
  const fallbacks = defaults as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(fields).map(([name, schema]) => {
      const fallback = fallbacks[name];
      return [name, fallback === undefined ? optional(schema) : defaultedField(schema, fallback)];
    }),
  );
}

function withoutAbsentFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The changed fields of a record, as an answer that changes a held record carries them: the `required`
 * fields name the record; a field of `fields` that is there must have its type, and an absent or null one
 * takes no default and is left out, so that it changes nothing.
 */
export function changeSchema(required: Shape, fields: Shape) {
  const optionalFields = Object.entries(fields).map(([name, schema]) => [name, optional(schema)]);
  return z.pipe(
    z.looseObject({ ...Object.fromEntries(optionalFields), ...required }),
    z.transform(withoutAbsentFields),
  );
}

/** A number of things or coins: never below 0. */
export const countSchema = z.number().check(z.nonnegative());

const TAG = '[Wire]';

/** The names of the fields an item failed on; never a value. */
function failedFields(error: z.core.$ZodError): string[] {
  return error.issues.map((issue) => issue.path.map(String).join('.') || '(item)');
}

const anyList = z.array(z.unknown());

/**
 * A list checked item by item: a malformed item is dropped, with one log line that names its place and
 * the failed fields but none of its content, and the rest of the list stays.
 */
export function listOf<T extends z.core.SomeType>(item: T) {
  return z.pipe(
    anyList,
    z.transform((values) => {
      const kept: z.output<T>[] = [];
      values.forEach((value, index) => {
        const checked = z.safeParse(item as unknown as z.core.$ZodType<z.output<T>>, value);
        if (checked.success) {
          kept.push(checked.data);
        } else {
          Logger.warn(TAG, 'listOf', 'Dropped a malformed list item', {
            index,
            fields: failedFields(checked.error),
          });
        }
      });
      return kept;
    }),
  );
}
