import type { en } from './en';

/** A key of the text tables; the English table defines the set. */
export type TextKey = keyof typeof en;

/** The texts of one language: exactly the keys of the English table. */
export type TextTable = Readonly<Record<TextKey, string>>;

/** The plural categories beyond "one" and "other" that some languages give whole numbers. */
export type ExtraPluralCategory = 'ZERO' | 'TWO' | 'FEW' | 'MANY';

/**
 * An area's texts with the further plural forms of its count texts ("…_PLURAL_FEW" for Polish
 * 2-4): a language adds the forms its rules have, a count falls back to the plural key.
 */
export type WithPluralForms<Texts> = Texts &
  Partial<Record<`${Extract<keyof Texts, string>}_${ExtraPluralCategory}`, string>>;
