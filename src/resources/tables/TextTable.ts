import type { en } from './en';

/** A key of the text tables; the English table defines the set. */
export type TextKey = keyof typeof en;

/** The texts of one language: exactly the keys of the English table. */
export type TextTable = Readonly<Record<TextKey, string>>;
