import { ownEntry } from '../framework/ownEntry';
import { pickerLocaleOf } from './pickerLocales';
import { ResourceService, type ResourceTable } from './ResourceService';

/*
 * Counts and numbers in the words and digits of the UI language. Formatters are costly to build
 * and are asked for on every drawing of a list, so each locale and option set is built once.
 */

/** The BCP 47 tag of a UI language ("pl-PL", "da-DK"); German for a code outside the eight. */
export function localeTagOf(language: string): string {
  return pickerLocaleOf(language).replace('_', '-');
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesOf(language: string): Intl.PluralRules {
  const tag = localeTagOf(language);
  let rules = pluralRules.get(tag);
  if (!rules) {
    rules = new Intl.PluralRules(tag);
    pluralRules.set(tag, rules);
  }
  return rules;
}

/** The keys that may hold a form of a count text: the plural key and its category forms. */
export function countKeys(pluralKey: string, singleKey?: string): string[] {
  const forms = ['ONE', 'ZERO', 'TWO', 'FEW', 'MANY'].map((category) => `${pluralKey}_${category}`);
  return singleKey ? [singleKey, pluralKey, ...forms] : [pluralKey, ...forms];
}

export interface CountKeys {
  /** The text for every number that has no form of its own. */
  plural: string;
  /** The text for exactly 1, where the pair has one. */
  single?: string;
}

function textOf(texts: ResourceTable, key: string | undefined): string {
  if (key === undefined) return '';
  const text = ownEntry(texts, key);
  return typeof text === 'string' ? text : '';
}

/**
 * The text that fits `amount`: the single key for exactly 1; otherwise the form that the
 * language's plural rules choose (the plural key followed by "_FEW", "_MANY", "_ONE" ...), and
 * the plural key itself where the table holds no such form. Placeholders stay in it.
 */
export function countText(
  texts: ResourceTable,
  amount: number,
  keys: CountKeys,
  language: string = ResourceService.getCurrentLanguage(),
): string {
  const single = amount === 1 ? textOf(texts, keys.single) : '';
  if (single !== '') return single;
  const category = pluralRulesOf(language).select(amount).toUpperCase();
  return textOf(texts, `${keys.plural}_${category}`) || textOf(texts, keys.plural);
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatOf(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const tag = localeTagOf(language);
  const id = `${tag} ${JSON.stringify(options)}`;
  let format = numberFormats.get(id);
  if (!format) {
    format = new Intl.NumberFormat(tag, options);
    numberFormats.set(id, format);
  }
  return format;
}

const finite = (value: number | undefined | null): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An amount of euros as the language writes it: "14,99 €", "€14.99"; `cents` false drops ",00". */
export function formatEuro(
  amount: number | undefined | null,
  { cents = true, language = ResourceService.getCurrentLanguage() } = {},
): string {
  const digits = cents ? { minimumFractionDigits: 2 } : { minimumFractionDigits: 0 };
  return numberFormatOf(language, {
    style: 'currency',
    currency: 'EUR',
    maximumFractionDigits: 2,
    ...digits,
  }).format(finite(amount));
}

/**
 * A length in metres with two decimals as the language writes it: "1,68 m". The unit is put on by
 * hand with a no-break space: the phones' engines do not all know the unit style.
 */
export function formatMetres(
  metres: number,
  language: string = ResourceService.getCurrentLanguage(),
): string {
  const number = numberFormatOf(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${number.format(finite(metres))}\u00a0m`;
}

/** The count text of `amount` with the amount put into its placeholder: "1 Punkt", "5 punktów". */
export function fillCount(
  texts: ResourceTable,
  amount: number,
  keys: CountKeys,
  placeholder: string,
  language?: string,
): string {
  return ResourceService.replace(countText(texts, amount, keys, language), {
    [placeholder]: String(amount),
  });
}
