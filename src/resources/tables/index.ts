import type { Languages } from '../../core/model/language/Languages';
import { de } from './de';
import { dk } from './dk';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { se } from './se';
import type { TextTable } from './TextTable';

export type { TextKey, TextTable } from './TextTable';
export { de, dk, en, fr, it, nl, pl, se };

/**
 * The eight tables by language code, as `ResourceService.init` and the language provider take
 * them. Built once when this module loads: texts that carry configuration values hold the values
 * of that moment.
 */
export const textTables: Readonly<Record<Languages, TextTable>> = {
  de,
  dk,
  en,
  fr,
  it,
  nl,
  pl,
  se,
};
