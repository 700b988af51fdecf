/*
 * Shows that records can share cached field schemas without sharing defaults. Two loose records
 * are built over the same `text` and `flag` instances with different fallbacks, and each input is
 * parsed through both. The caches are keyed by schema object, so the identity checks hold only
 * while the same instances are passed in.
 */
import { defaultedShape, optional } from './fieldSchemas';
import { z } from './zod';

describe('field schemas shared between records', () => {
  const text = z.string();
  const flag = z.boolean();
  // Two records over the same field types, with different defaults for the same type.
  const first = z.looseObject({
    id: text,
    ...defaultedShape({ name: text, city: text, online: flag }, { name: '', online: false }),
  });
  const second = z.looseObject({
    id: text,
    ...defaultedShape({ name: text, city: text, online: flag }, { name: 'someone', online: true }),
  });

  // The third column is what `first` reads, the fourth what `second` reads; for given fields they
  // agree, because a default never replaces a value that is there.
  it.each([
    [
      'absent fields',
      { id: '1' },
      { id: '1', name: '', online: false },
      { id: '1', name: 'someone', online: true },
    ],
    [
      'null fields',
      { id: '1', name: null, city: null, online: null },
      { id: '1', name: '', online: false },
      { id: '1', name: 'someone', online: true },
    ],
    [
      'given fields',
      { id: '1', name: 'Ana', city: 'Graz', online: true },
      { id: '1', name: 'Ana', city: 'Graz', online: true },
      { id: '1', name: 'Ana', city: 'Graz', online: true },
    ],
  ])('each record reads %s with its own defaults', (_case, input, firstRead, secondRead) => {
    // `toEqual` ignores properties that are undefined, so a `city` key without a value still
    // matches.
    expect(z.safeParse(first, input).data).toEqual(firstRead);
    expect(z.safeParse(second, input).data).toEqual(secondRead);
    // A field without a default stays absent rather than holding null.
    expect(z.safeParse(first, input).data).not.toHaveProperty('city', null);
  });

  it('still refuses a field of the wrong type in either record', () => {
    // Defaults stand in for absent and null only; a value of the wrong type fails the whole
    // record.
    expect(z.safeParse(first, { id: '1', name: 3 }).success).toBe(false);
    expect(z.safeParse(second, { id: '1', online: 'yes' }).success).toBe(false);
  });

  it('makes the wrapping of a field type once', () => {
    expect(optional(text)).toBe(optional(text));
    expect(optional(text)).not.toBe(optional(flag));
    const [a, b] = [
      defaultedShape({ name: text }, { name: '' }),
      defaultedShape({ name: text }, { name: '' }),
    ];
    // The cache goes by field type and then by fallback value, so two separate calls with '' meet
    // in one schema, while 'x' gets its own.
    expect(a.name).toBe(b.name);
    expect(defaultedShape({ name: text }, { name: 'x' }).name).not.toBe(a.name);
  });
});
