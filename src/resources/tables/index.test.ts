/*
 * Compares the text tables with the English one and checks rules that the types cannot express:
 * placeholders, untranslated texts, typography and values taken from Config. The language and key
 * lists are read from the tables themselves, so a new table or key joins the checks without
 * further work, while the exceptions, alphabets and expected language codes are kept by hand. Many
 * checks collect the offending keys and expect an empty array, so a failure names all of them at
 * once. The last block runs ResourceService.replace on real texts and pins down how it fills
 * placeholders. One test loads separate copies of Config and the tables, because the shared copies
 * must stay as they are.
 */
import type * as ConfigModuleNs from '../../core/config/Config';
import { Config } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import { monthNames } from '../../ui/datepicker/monthNames';
import { getLocaleCodeByLanguage } from '../languageCodes';
import { enAreas } from './en';
import type * as TablesModuleNs from './index';
import { en, textTables, type TextKey, type TextTable } from './index';

/**
 * Built from a type-only import, so it names the shape of the module without loading it; the
 * isolated test needs it to type what jest.requireActual returns.
 */
type ConfigModule = typeof ConfigModuleNs;
type TablesModule = typeof TablesModuleNs;

/**
 * Object.keys returns plain strings. The cast brings back the union of language codes, without
 * which textTables[language] would not type-check.
 */
const languages = Object.keys(textTables) as (keyof typeof textTables)[];
/**
 * English is the yardstick, so it is left out where a table is compared with it: the translation
 * check, for one, would report each of its texts as equal to itself.
 */
const otherLanguages = languages.filter((language) => language !== 'en');
/**
 * Taken from the merged table, where a key defined in two areas appears once. The test for
 * duplicates therefore has to go back to enAreas.
 */
const keys = Object.keys(en) as TextKey[];

/**
 * Returns the placeholders with their braces, sorted, so that two languages match even if their
 * sentences name the values in a different order. Repeats are kept, so using {name} twice differs
 * from using it once. For '{ageFrom} - {ageTo} years' the result is ['{ageFrom}', '{ageTo}'].
 */
function placeholdersOf(text: string): string[] {
  // The pattern accepts anything between two braces, even nothing, so that a badly written
  // placeholder such as '{ name }' is returned and can be reported by the test on their form.
  // Without a hit, match gives null, hence the empty array.
  return (text.match(/\{[^{}]*\}/g) ?? []).sort();
}

/**
 * Texts that may read exactly as in English, with the reason. Everything else in the other
 * tables must be translated.
 */
const sameAsEnglish: Partial<Record<TextKey, { languages: string[]; reason: string }>> = {
  COUNTRY_USA: { languages: ['de', 'dk', 'se'], reason: 'the usual name of the country there' },
  TAB_CHATS: {
    languages: ['de', 'dk', 'nl'],
    reason: 'the loanword that messaging apps use there',
  },
  COUNTRY_FRANCE: { languages: ['fr'], reason: 'the French name of France' },
  COUNTRY_AUSTRIA: { languages: ['it', 'pl'], reason: 'the same name in Italian and Polish' },
  COUNTRY_AUSTRALIA: { languages: ['it', 'pl'], reason: 'the same name in Italian and Polish' },
  COUNTRY_NEW_ZEALAND: { languages: ['dk'], reason: 'the Danish name of the country' },
  APRIL: { languages: ['de'], reason: 'the German month name' },
  AUGUST: { languages: ['de'], reason: 'the German month name' },
  SEPTEMBER: { languages: ['de'], reason: 'the German month name' },
  NOVEMBER: { languages: ['de'], reason: 'the German month name' },
  TRAITS_RELATIONSHIP_SINGLE: {
    languages: ['de', 'dk', 'it', 'nl'],
    reason: 'the loanword that dating profiles use there',
  },
  TRAITS_STARSIGN_CANCER: { languages: ['fr'], reason: 'the French name of the sign' },
  ONLINE: {
    languages: ['de', 'dk', 'nl', 'se'],
    reason: 'the loanword that chat apps show there',
  },
  LOGIN_EMAIL_INPUT: { languages: ['de'], reason: 'the German word' },
  LOGIN_PASSWORD: { languages: ['it'], reason: 'the loanword that Italian uses' },
  BONUS_COINS_INPUT: { languages: ['de'], reason: 'the German word for the code' },
  DAILY_LOGIN_TYPE_COINS: { languages: ['fr'], reason: 'the French word for points' },
  REGISTER_COMPLETION_DISTANCE_KM_LABEL: {
    languages: ['de', 'dk', 'fr', 'it', 'nl', 'pl', 'se'],
    reason: 'only the number and the unit symbol',
  },
  NOTIFICATIONS_LABEL: { languages: ['fr'], reason: 'the same word in French' },
  SETTINGS_NOTIFICATION: { languages: ['fr'], reason: 'the same word in French' },
  SEND: { languages: ['dk'], reason: 'the same word in Danish' },
  A11Y_SEND_MESSAGE: { languages: ['dk'], reason: 'the same word in Danish' },
  A11Y_ACTION_FOR: {
    languages: ['de', 'dk', 'it', 'nl', 'pl', 'se'],
    reason: 'only the two placeholders and a colon',
  },
  OWN_PROFILE_GREETING: { languages: ['de'], reason: 'the same greeting in German' },
  NAME_LABEL: { languages: ['de'], reason: 'the same word in German' },
  ACCOUNT_LABEL: { languages: ['it', 'nl'], reason: 'the loanword used there' },
  MINUTES: { languages: ['fr'], reason: 'the same word in French' },
  SETTINGS_DATASAFETY: { languages: ['it', 'nl'], reason: 'the loanword used there' },
  PRODUCT_BASIC: { languages: ['de', 'pl'], reason: 'the loanword that fits the coin card' },
  DAILY_LOGIN_TYPE_COINS_ONE: { languages: ['dk', 'fr'], reason: 'the same word there' },
  PHOTOS_LABEL: { languages: ['fr'], reason: 'the same word in French' },
  INTERACTION_LIKE_LABEL: { languages: ['it'], reason: 'the loanword that the likes tab uses' },
  INTERACTION_MATCH_LABEL: { languages: ['it'], reason: 'the loanword the table uses for a match' },
};

/** Texts that a language leaves empty on purpose: the card then shows no second line. */
const emptyOnPurpose: Partial<Record<keyof typeof textTables, TextKey[]>> = {
  de: ['PREMIUM_SUBHEADER', 'RATE_THE_APP_SUBHEADER'],
};

/**
 * The plural categories beyond "one" and "other" that a language's rules give whole numbers,
 * as the key suffixes that hold their forms ("_FEW" for Polish 2-4, 22-24 ...).
 */
function extraPluralSuffixes(language: keyof typeof textTables): string[] {
  // Intl expects a standard language tag, and the table codes are not all of that kind: Danish is
  // 'da' and Swedish 'sv' there, while the tables use 'dk' and 'se'.
  const rules = new Intl.PluralRules(getLocaleCodeByLanguage(language));
  // Tries the whole numbers 0 to 199 and keeps the categories that turn up, each once. In Polish 1
  // is 'one', 2 is 'few' and 5 is 'many', so 'few' and 'many' remain; in English nothing does. A
  // category that a language reserves for larger numbers, such as millions, does not show up in
  // this range.
  const categories = new Set(
    Array.from({ length: 200 }, (_, n) => rules.select(n)).filter(
      (category) => category !== 'one' && category !== 'other',
    ),
  );
  // Turns 'few' into '_FEW', the form in which the keys carry it.
  return [...categories].map((category) => `_${category.toUpperCase()}`);
}

/** Texts that carry the product's name, put in from the configuration when the tables are built. */
const productNameKeys: TextKey[] = [
  'ALLOW_CAMERA_ACCESS_TEXT',
  'DIALOG_ALLOW_GALERIE_ACCESS',
  'DIALOG_ALLOW_CAMERA_ACCESS',
  'UPDATE_REQUIRED_TEXT',
  'REGISTER_ON_PEMI',
  'REGISTER_COMPLETE_EMAIL_TEXT',
  'REGISTER_FAILED_FACEBOOK_ACCESS',
  'REGISTER_PERSONAL_DATA_AGE',
  'SHARE_APP_TITLE',
  'SHARE_APP_MESSAGE',
];

/** Keys that the core and the UI kit look up by name; they must exist in every table. */
const keysUsedByCoreAndKit = [
  'TRAITS_ASKME',
  'TRAITS_SMOKER_YES',
  'TRAITS_SMOKER_NO',
  'TRAITS_SMOKER_OCCASIONALLY',
  'TRAITS_SMOKER_VAPE',
  'TRAITS_RELATIONSHIP_GIVEN',
  'TRAITS_RELATIONSHIP_SINGLE',
  'TRAITS_RELATIONSHIP_COMPLICATED',
  'TRAITS_RELATIONSHIP_OPEN',
  'TRAITS_RELATIONSHIP_MARRIED',
  'TRAITS_RELATIONSHIP_DIVORCED',
  'TRAITS_RELATIONSHIP_WIDOW',
  'TRAITS_EYECOLOR_BLUE',
  'TRAITS_EYECOLOR_GREEN',
  'TRAITS_EYECOLOR_BROWN',
  'TRAITS_EYECOLOR_BLACK',
  'TRAITS_EYECOLOR_GREY',
  'TRAITS_EYECOLOR_PURPLE',
  'TRAITS_BODYJEWELRY_TATTOO',
  'TRAITS_BODYJEWELRY_PIERCED',
  'TRAITS_BODYJEWELRY_BRANDING',
  'TRAITS_BODYJEWELRY_TATTOO_AND_PIERCED',
  'TRAITS_BODYJEWELRY_NOTHING',
  'TRAITS_HAIRCOLOR_BLONDE',
  'TRAITS_HAIRCOLOR_BROWN',
  'TRAITS_HAIRCOLOR_BLACK',
  'TRAITS_HAIRCOLOR_RED',
  'TRAITS_HAIRCOLOR_GREY',
  'TRAITS_LIVING_ALONE',
  'TRAITS_LIVING_PARENTS',
  'TRAITS_LIVING_UNIVERSITY',
  'TRAITS_LIVING_SHARED',
  'TRAITS_LIVING_PARTNER',
  'TRAITS_STARSIGN_ARIES',
  'TRAITS_STARSIGN_TAURUS',
  'TRAITS_STARSIGN_GEMINI',
  'TRAITS_STARSIGN_CANCER',
  'TRAITS_STARSIGN_LEO',
  'TRAITS_STARSIGN_VIGRO',
  'TRAITS_STARSIGN_LIBRA',
  'TRAITS_STARSIGN_SCORPIO',
  'TRAITS_STARSIGN_SAGITTARIUS',
  'TRAITS_STARSIGN_CAPRICORN',
  'TRAITS_STARSIGN_AQUARIUS',
  'TRAITS_STARSIGN_PISCES',
  'TRAITS_SEXUAL_ORIENTATION_HETERO',
  'TRAITS_SEXUAL_ORIENTATION_GAY',
  'TRAITS_SEXUAL_ORIENTATION_BI',
  'TICKET_TYPE_COMPLAINT',
  'TICKET_TYPE_REPORTUSER',
  'TICKET_TYPE_REPORTIMAGE',
  'TICKET_TYPE_REPORTDIALOG',
  'TICKET_TYPE_PAYMENTS',
  'TICKET_TYPE_TECHNICALQUESTION',
  'TICKET_TYPE_REPORTBUG',
  'TICKET_TYPE_OTHER',
  'TICKET_OPEN',
  'TICKET_CLOSED',
  'TICKET_RESOLVED',
  'TICKET_REJECTED',
  'TICKET_IN_PROGRESS',
  'REPORT_USER_NOTIFICATION',
  'LINK_NOT_ALLOWED_TEXT',
  'EMAIL_NOT_ALLOWED_TEXT',
  'PHONE_NUMBER_NOT_ALLOWED_TEXT',
  'OR_LABEL',
  'DAY',
  'MONTH',
  'YEAR',
  'CANCEL',
  'CONFIRM',
  ...monthNames,
  'CHANGE_LOCATION_NO_RESULTS',
];

/** The letters that a pangram of each language must hold. */
const latin = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Record demands an entry for each table, so adding a language without its alphabet does not
 * compile. Italian leaves out j, k, w, x and y, and Polish q, v and x, because ordinary words of
 * those languages do without them; Danish and Swedish need their three extra letters on top of a
 * to z.
 */
const alphabets: Record<keyof typeof textTables, string> = {
  en: latin,
  de: latin,
  fr: latin,
  nl: latin,
  it: 'abcdefghilmnopqrstuvz',
  dk: `${latin}æøå`,
  se: `${latin}åäö`,
  pl: 'aąbcćdeęfghijklłmnńoóprsśtuwyzźż',
};

describe('the eight text tables', () => {
  it('are offered under the eight language codes', () => {
    // The sort reorders the shared array itself. The it.each cases were already created while the
    // describe blocks ran, so they keep their order, and the later tests do not depend on it.
    expect(languages.sort()).toEqual(['de', 'dk', 'en', 'fr', 'it', 'nl', 'pl', 'se']);
  });

  it.each(otherLanguages)('%s holds exactly the keys of the English table', (language) => {
    // Extra plural forms are the one permitted difference in keys, and which ones a language may
    // have follows from its own plural rules.
    const suffixes = extraPluralSuffixes(language);
    // Drops a key when it ends in a permitted suffix and the rest is an English key: in Polish,
    // DAY_FEW would be dropped because DAY exists. A key with such an ending but no English base
    // stays in the list and makes the comparison fail.
    const ownKeys = Object.keys(textTables[language]).filter(
      (key) =>
        !suffixes.some((suffix) => key.endsWith(suffix) && key.slice(0, -suffix.length) in en),
    );
    // Sorting both sides makes the order of definition irrelevant. The copy keeps the shared key
    // list in its own order.
    expect(ownKeys.sort()).toEqual([...keys].sort());
  });

  // A further plural form rides on a key that English has: a stray one would never be shown.
  it.each(languages)(
    '%s adds plural forms only to keys that English holds, with their placeholders',
    (language) => {
      // Widened to string keys, because the extra plural forms are not part of TextKey.
      const table: Record<string, string> = textTables[language];
      // Looks at all four category names whatever the language, unlike the test before it, which
      // asks the language's own rules. English runs through here as well, so an English key with
      // such an ending would need a base key too.
      const faults = Object.keys(table)
        .filter((key) => /_(ZERO|TWO|FEW|MANY)$/.test(key))
        .filter((key) => {
          // Cuts off the last word only: DAY_FEW becomes DAY, and underscores further left
          // survive.
          const base = key.replace(/_[A-Z]+$/, '');
          // The order of the two conditions matters. If the base is unknown, the key is already a
          // fault and the right-hand side is skipped, which would otherwise search for
          // placeholders in undefined.
          return (
            !(base in en) ||
            placeholdersOf(table[key]).join() !== placeholdersOf(en[base as TextKey]).join()
          );
        });
      expect(faults).toEqual([]);
    },
  );

  it.each(otherLanguages)('%s holds the same placeholders as English for every key', (language) => {
    const table: TextTable = textTables[language];
    // Joining turns each sorted list into one string, since two arrays are never equal under !==.
    // Spelling and case count: '{Points}' against '{points}' is a mismatch, and so is a
    // placeholder that one side repeats.
    const mismatches = keys.filter(
      (key) => placeholdersOf(table[key]).join() !== placeholdersOf(en[key]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(languages)('%s has no empty text', (language) => {
    const table: TextTable = textTables[language];
    const allowed = emptyOnPurpose[language] ?? [];
    // A text of nothing but spaces counts as empty because of the trim. Languages without an entry
    // in emptyOnPurpose get an empty list and so no exception.
    expect(keys.filter((key) => table[key].trim() === '' && !allowed.includes(key))).toEqual([]);
  });

  it.each(otherLanguages)('%s translates every text but the allowed ones', (language) => {
    const table: TextTable = textTables[language];
    // A key without an entry yields undefined from the optional chain, and its negation lets the
    // key be reported. With an entry, the language must be named too: 'France' passes in the
    // French table, but the same spelling in the German one would be listed.
    const untranslated = keys.filter(
      (key) => table[key] === en[key] && !sameAsEnglish[key]?.languages.includes(language),
    );
    expect(untranslated).toEqual([]);
  });

  it('allows English texts only where the table really holds them', () => {
    // Guards the exception list itself. Once a table gets a wording of its own, the old entry
    // would go on excusing a later slip back into English, so it has to be removed. The fallback
    // to an empty list is there for the type, as values of a Partial record may be undefined.
    const stale = Object.entries(sameAsEnglish).flatMap(([key, entry]) =>
      (entry?.languages ?? [])
        .filter((language) => {
          // The languages in the list are typed as plain strings, so the compiler does not notice
          // a mistyped code. It surfaces here instead: the table is then undefined and reading a
          // key from it throws.
          const table = textTables[language as keyof typeof textTables] as Record<string, string>;
          return table[key] !== en[key as TextKey];
        })
        .map((language) => `${key} in ${language}`),
    );
    expect(stale).toEqual([]);
  });

  it('defines each key in one area only', () => {
    // Remembers the area in which a key was last seen. This has to work on the separate areas,
    // because spreading them into one object keeps the last value and leaves no sign of the
    // earlier one.
    const seen = new Map<string, string>();
    const duplicates: string[] = [];
    for (const [area, texts] of Object.entries(enAreas)) {
      for (const key of Object.keys(texts)) {
        // Reported before the map is updated, so the message names the earlier area and the
        // current one. A key found in three areas gives two messages, first and second, then
        // second and third.
        if (seen.has(key)) duplicates.push(`${key} in ${seen.get(key)} and ${area}`);
        seen.set(key, area);
      }
    }
    expect(duplicates).toEqual([]);
  });

  it('names keys in upper case words, free-counter labels aside', () => {
    // The first word must start with a letter, while later ones may start with a digit, which lets
    // PANGRAM_TEXT_1 through. Doubled underscores and one at the end are refused.
    const upperCase = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;
    // The exception for labels that start with lower-case 'free' followed directly by a capital
    // letter.
    const freeCounter = /^free[A-Z][A-Za-z]*(Single)?$/;
    expect(keys.filter((key) => !upperCase.test(key) && !freeCounter.test(key))).toEqual([]);
  });

  it('writes placeholders as letters in curly braces', () => {
    // Collects across all tables in one test, so the language is added to each message.
    // '{ageFrom}' passes, while '{age_from}', '{age1}' and '{ age }' are reported.
    const malformed = languages.flatMap((language) => {
      const table: TextTable = textTables[language];
      return keys
        .filter((key) => placeholdersOf(table[key]).some((p) => !/^\{[A-Za-z]+\}$/.test(p)))
        .map((key) => `${key} in ${language}`);
    });
    expect(malformed).toEqual([]);
  });

  it('holds every key that the core and the UI kit look up', () => {
    // Looking in English is enough, because the test on equal key sets carries the result over to
    // the other tables. The list is made of plain strings, so a key that no longer exists shows up
    // here and not in the compiler.
    expect(keysUsedByCoreAndKit.filter((key) => !(key in en))).toEqual([]);
  });

  it.each(languages)('%s offers five pangrams of its own alphabet', (language) => {
    const table: TextTable = textTables[language];
    // The digits stay literal types through 'as const', so the composed key is checked as a real
    // TextKey and not treated as any string.
    const missing = (['1', '2', '3', '4', '5'] as const).flatMap((n) => {
      // Needed because a letter may occur only as the capital that opens the sentence: 'Pack my
      // box with five dozen liquor jugs.' has its one p there.
      const text = table[`PANGRAM_TEXT_${n}`].toLocaleLowerCase(language);
      // Spreading the string gives single characters. Accented letters are compared as they are,
      // so an 'ó' does not count as an 'o', and Polish has to show both.
      const absent = [...alphabets[language]].filter((letter) => !text.includes(letter));
      return absent.length > 0 ? [`PANGRAM_TEXT_${n} lacks ${absent.join('')}`] : [];
    });
    expect(missing).toEqual([]);
  });
});

describe('typography and wording of the tables', () => {
  // Pairs each text with its key so that the checks below can filter by the text and still report
  // the key. 'as const' keeps the pair a tuple; otherwise both parts would lose their separate
  // types when taken apart.
  const textsOf = (language: keyof typeof textTables) => {
    const table: TextTable = textTables[language];
    return keys.map((key) => [key, table[key]] as const);
  };

  it('keeps ! ? : ; in French after a narrow no-break space, so no mark wraps onto its own line', () => {
    // Finds a mark whose preceding character is neither the narrow no-break space nor another ! or
    // ?. The second exemption lets '?!' stand together with one space before the pair. The rule
    // sees characters and not meaning, so a time such as 12:30 would be reported as well.
    const loose = textsOf('fr')
      .filter(([, text]) => /[^\u202f!?][!?:;]/.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(loose).toEqual([]);
  });

  it.each(otherLanguages)('%s writes an ellipsis as its one character', (language) => {
    // English takes no part in this rule: its 'Just ask...' is written with three dots.
    expect(
      textsOf(language)
        .filter(([, text]) => text.includes('...'))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it.each(['fr', 'it', 'nl'] as const)('%s writes every apostrophe as ’', (language) => {
    expect(
      textsOf(language)
        .filter(([, text]) => text.includes("'"))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it.each(languages)('%s keeps a percent sign on the line of its number', (language) => {
    // Lists the breaking characters one by one, because \s would also match the no-break spaces
    // that are allowed before a percent sign. '43%' and a number joined by a no-break space both
    // pass.
    const loose = textsOf(language)
      .filter(([, text]) => /[ \t\n]%/.test(text))
      .map(([key]) => key);
    expect(loose).toEqual([]);
  });

  // The wizard's button may shorten the profile's name (English "Bi"), never use another word.
  it.each(languages)(
    '%s names each orientation alike in the wizard and on the profile',
    (language) => {
      const table: TextTable = textTables[language];
      // The direction of the comparison matters: the profile's name has to start with the
      // wizard's. 'Bisexual' starts with 'Bi' and passes, whereas a longer word on the button than
      // on the profile would be reported.
      const differing = (['HETERO', 'GAY', 'BI'] as const).filter(
        (orientation) =>
          !table[`TRAITS_SEXUAL_ORIENTATION_${orientation}`].startsWith(
            table[`REGISTER_COMPLETION_SEXUAL_ORIENTATION_${orientation}`],
          ),
      );
      expect(differing).toEqual([]);
    },
  );

  it.each(languages)('%s gives no trait a title that reads as one of its values', (language) => {
    const table: TextTable = textTables[language];
    // Each one-word trait with a title forms a group of its own; the pattern allows no further
    // underscore between TRAITS_ and _TITLE.
    const clashes = keys
      .filter((key) => /^TRAITS_[A-Z]+_TITLE$/.test(key))
      .flatMap((titleKey) => {
        // TRAITS_SMOKER_TITLE becomes 'TRAITS_SMOKER_'. Keeping the underscore stops the prefix
        // from also catching a trait whose name merely begins with the same letters.
        const group = titleKey.replace(/TITLE$/, '');
        // Lower case on both sides makes 'Single' and 'single' clash, as a reader would take them
        // for the same word.
        const title = table[titleKey].toLocaleLowerCase(language);
        // The title shares its own prefix and has to be taken out, or it would always be found
        // equal to itself.
        return keys
          .filter((key) => key.startsWith(group) && key !== titleKey)
          .filter((key) => table[key].toLocaleLowerCase(language) === title)
          .map((key) => `${titleKey} = ${key}`);
      });
    expect(clashes).toEqual([]);
  });
});

describe('configuration values in the texts', () => {
  it.each(languages)('%s carries "Pemi" in exactly the product-name texts', (language) => {
    const table: TextTable = textTables[language];
    // Comparing the two complete lists works in both directions: it catches a listed text without
    // the name and an unlisted one that mentions it. The constant is copied so that the sort does
    // not reorder it.
    expect(keys.filter((key) => table[key].includes('Pemi')).sort()).toEqual(
      [...productNameKeys].sort(),
    );
  });

  it.each(languages)('%s shows the minimum age before the product name', (language) => {
    // The non-digit after 18 rules out a longer number such as 180, and the name must follow
    // somewhere later on the same line, since the dot does not match a line break.
    expect(textTables[language].REGISTER_PERSONAL_DATA_AGE).toMatch(/18\D.*Pemi/);
  });

  it.each(languages)('%s shows the password lengths 8 and 12, in that order', (language) => {
    // The groups at both ends keep 8 and 12 from matching inside longer numbers such as 18 or 128,
    // and \D+ lets no other number stand between them.
    expect(textTables[language].PASSWORD_SUBTITLE).toMatch(/(^|\D)8\D+12(\D|$)/);
  });

  it('takes the values that the configuration holds when the tables are built', () => {
    // Gives the callback a module registry of its own. The tables required inside it import the
    // same fresh Config that the test changes, and none of this reaches the modules imported at
    // the top.
    jest.isolateModules(() => {
      // Config has to be required and changed before the tables, because their template literals
      // read it while they load.
      const { Config: freshConfig } = jest.requireActual<ConfigModule>('../../core/config/Config');
      freshConfig.PROJECT_NAME = 'Orbit';
      freshConfig.MIN_AGE = 21;
      freshConfig.PASSWORD_MIN_CHARACTERS = 10;
      freshConfig.PASSWORD_MAX_CHARACTERS = 64;
      const fresh = jest.requireActual<TablesModule>('./index');
      // Set after the tables exist, so it must leave no trace: the expectations that follow still
      // want 'Orbit'.
      freshConfig.PROJECT_NAME = 'Later';

      // Three tables are sampled, each with a different text, to show that age, password lengths
      // and name all come from the changed configuration.
      expect(fresh.textTables.de.REGISTER_PERSONAL_DATA_AGE).toBe(
        'Du musst mindestens 21 Jahre alt sein, um Orbit zu nutzen.',
      );
      expect(fresh.textTables.en.PASSWORD_SUBTITLE).toBe(
        'The password needs contain between 10 and 64 characters',
      );
      expect(fresh.textTables.se.UPDATE_REQUIRED_TEXT).toContain('Orbit');
    });
    // The tables loaded by the app itself are untouched.
    expect(Config.PROJECT_NAME).toBe('Pemi');
    // Reads a finished text as well as Config itself, because the text would still be right if
    // only Config had been changed after loading.
    expect(en.SHARE_APP_TITLE).toBe('Pemi - your dating app');
  });
});

describe('filling placeholders of the tables', () => {
  it.each(languages)('%s puts the sender into the new-message notice', (language) => {
    const text = ResourceService.replace(textTables[language].ALERT_NEW_MESSAGE_TEXT, {
      name: 'Anna',
    });
    // Both expectations are needed: a replacement that added the name but left the placeholder in
    // place would satisfy the first alone.
    expect(text).toContain('Anna');
    expect(text).not.toContain('{name}');
  });

  // Covers a text with two placeholders and texts with one, at the start and in the middle. Values
  // are passed as strings, and characters around a placeholder stay as written, which is why '0
  // /3+ selected' keeps its space.
  it.each([
    ['REGISTER_COMPLETION_AGE_GROUP_FROM_TO', { ageFrom: '18', ageTo: '26' }, '18 - 26 years'],
    ['REGISTER_COMPLETION_INTERESTS_SELECTED_TEXT', { count: '0' }, '0 /3+ selected'],
    ['REGISTER_COMPLETION_DISTANCE_KM_LABEL', { distance: '100' }, '100 km'],
    ['REGISTER_COMPLETION_BIRTH_DATE_MODAL_HEADER', { age: '18' }, 'Are you 18 years old?'],
  ] as const)('fills %s', (key, values, expected) => {
    expect(ResourceService.replace(en[key], values)).toBe(expected);
  });

  it('shows a bonus of 0 as the digit 0', () => {
    // A zero is a value to show, so neither an empty gap nor the untouched placeholder would be
    // acceptable.
    expect(ResourceService.replace(en.BONUS_COINS_SUCCESS_TEXT, { points: '0' })).toBe(
      "You've received 0 Bonuscoins!",
    );
  });

  it('fills the first three occurrences of a name and leaves the fourth', () => {
    // Joins four copies because no single text needs so many. The test fixes the limit of three
    // replacements for a name, which anyone who writes a text with more repeats has to know.
    const fourTimes = [1, 2, 3, 4].map(() => en.REPORT_USER_NOTIFICATION).join(', ');
    expect(ResourceService.replace(fourTimes, { name: 'Tom' })).toBe(
      'Tom got reported, Tom got reported, Tom got reported, {name} got reported',
    );
  });

  it('tells "{points}" from "{Points}"', () => {
    // Names match by exact case, so a value given as Points does nothing for a text with {points}.
    // Both spellings occur in the tables, and a caller has to use the one its text holds.
    expect(ResourceService.replace(en.BONUS_COINS_SUCCESS_TEXT, { Points: '5' })).toBe(
      en.BONUS_COINS_SUCCESS_TEXT,
    );
  });

  it('leaves a text unchanged for a name it does not hold', () => {
    // A surplus name is ignored without an error, and {stars} stays visible because no value was
    // given for it.
    expect(ResourceService.replace(en.FAVORITE_STARS_RECEIVED, { name: 'Tom' })).toBe(
      'you received {stars} stars!',
    );
  });

  it('fills names in the caller order, so a later name fills what an earlier value brought in', () => {
    // {stars} is replaced first and brings '{name}' into the text; the second step then finds it
    // and puts in 'Tom'.
    expect(
      ResourceService.replace(en.FAVORITE_STARS_RECEIVED, { stars: '{name}', name: 'Tom' }),
    ).toBe('you received Tom stars!');
    // With the properties swapped, the step for name runs while the text has no {name} yet. The
    // one brought in afterwards by stars stays, so the order in which a caller writes the
    // properties can change the result.
    expect(
      ResourceService.replace(en.FAVORITE_STARS_RECEIVED, { name: 'Tom', stars: '{name}' }),
    ).toBe('you received {name} stars!');
  });
});
