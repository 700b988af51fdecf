import { ownEntry } from '../framework/ownEntry';
import { Languages } from '../model/language/Languages';

/** The texts of one language, by text key. */
export type ResourceTable = Record<string, string>;

/** Text tables by language code. */
export type LanguageDictionary = Record<string, ResourceTable>;

/** How often one placeholder name is filled in a text; later occurrences stay as written. */
const MAX_FILLS_PER_PLACEHOLDER = 3;

// Right-to-left letters and the direction controls: a value holding one can turn the direction of the
// rest of the sentence it is put into (an unterminated override in a name reverses all that follows).
const DIRECTIONAL =
  /[\u0590-\u08FF\u200E\u200F\u202A-\u202E\u2066-\u2069\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A value as a sentence takes it: one with a direction of its own is isolated from its neighbours. */
function isolated(value: string): string {
  return DIRECTIONAL.test(value)
    ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`
    : value;
}

function textOf(table: ResourceTable, key: string): string {
  const text = ownEntry(table, key);
  return typeof text === 'string' ? text : '';
}

/**
 * Holder of the text tables and the UI language for the whole process. The language provider
 * drives it; code outside screens asks it directly. Nothing missing ever throws: it reads as "".
 */
export class ResourceService {
  private static languageDictionary: LanguageDictionary = {};
  private static currentLanguage: string = Languages.DE;

  /** Keeps the given tables (not a copy). */
  static init(languageDictionary: LanguageDictionary): void {
    ResourceService.languageDictionary = languageDictionary;
  }

  static getCurrentLanguage(): string {
    return ResourceService.currentLanguage;
  }

  /** Any code is accepted, also one without a table. */
  static changeCurrentLanguage(currentLanguage: string): void {
    ResourceService.currentLanguage = currentLanguage;
  }

  /** The current table itself, or a record of just the asked keys. */
  static getCurrentResources(...keys: string[]): ResourceTable {
    const table = ResourceService.currentTable();
    if (table) return ResourceService.pick(table, ...keys);
    return Object.fromEntries(keys.map((key) => [key, '']));
  }

  /** The table itself without keys; else a new record of the asked keys, "" where missing. */
  static pick(table: ResourceTable, ...keys: string[]): ResourceTable {
    if (keys.length === 0) return table;
    return Object.fromEntries(keys.map((key) => [key, textOf(table, key)]));
  }

  static get(key: string): string {
    const table = ResourceService.currentTable();
    return table ? textOf(table, key) : '';
  }

  static capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  static decapitalize(text: string): string {
    return text.charAt(0).toLowerCase() + text.slice(1);
  }

  /**
   * Fills "{name}" placeholders, names in the record's order, the three leftmost occurrences of
   * each. A later name also fills a placeholder that an earlier value brought in.
   */
  static replace(text: string | number, values: Record<string, string | number>): string {
    let result = String(text);
    for (const [name, value] of Object.entries(values)) {
      const placeholder = `{${name}}`;
      const replacement = isolated(String(value));
      for (let i = 0; i < MAX_FILLS_PER_PLACEHOLDER; i++) {
        // A function keeps "$&" and the like in a value from being read as replacement patterns.
        result = result.replace(placeholder, () => replacement);
      }
    }
    return result;
  }

  /** Text of a key that may be absent or unknown to the table; "" then. */
  static tryGetValue(table: ResourceTable, key?: string | null): string {
    if (typeof key !== 'string') return '';
    return textOf(table, key);
  }

  private static currentTable(): ResourceTable | undefined {
    const { languageDictionary, currentLanguage } = ResourceService;
    return ownEntry(languageDictionary, currentLanguage);
  }
}
