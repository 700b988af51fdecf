/** Countries a user can live in, in the order the country pickers list them. */
export const Countries = {
  DE: 'de',
  AT: 'at',
  CH: 'ch',
  US: 'us',
  IT: 'it',
  Fr: 'fr',
  Gb: 'gb',
  Au: 'au',
  Nz: 'nz',
  Pl: 'pl',
  Nl: 'nl',
  Dk: 'dk',
  Se: 'se',
} as const;
export type Countries = (typeof Countries)[keyof typeof Countries];

/** Text key of each country's name. */
export const CountryLabelMap: Readonly<Record<Countries, string>> = {
  de: 'COUNTRY_GERMANY',
  at: 'COUNTRY_AUSTRIA',
  ch: 'COUNTRY_SWITZERLAND',
  us: 'COUNTRY_USA',
  it: 'COUNTRY_ITALY',
  fr: 'COUNTRY_FRANCE',
  gb: 'COUNTRY_UNITED_KINGDOM',
  au: 'COUNTRY_AUSTRALIA',
  nz: 'COUNTRY_NEW_ZEALAND',
  pl: 'COUNTRY_POLAND',
  nl: 'COUNTRY_NETHERLANDS',
  dk: 'COUNTRY_DENMARK',
  se: 'COUNTRY_SWEDEN',
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A flag emoji is the two regional-indicator symbols of the upper-case country code. */
function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

/** Flag emoji of each country. */
export const CountryFlagMap: Readonly<Record<Countries, string>> = {
  de: flagOf('de'),
  at: flagOf('at'),
  ch: flagOf('ch'),
  us: flagOf('us'),
  it: flagOf('it'),
  fr: flagOf('fr'),
  gb: flagOf('gb'),
  au: flagOf('au'),
  nz: flagOf('nz'),
  pl: flagOf('pl'),
  nl: flagOf('nl'),
  dk: flagOf('dk'),
  se: flagOf('se'),
};
