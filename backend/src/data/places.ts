/** A place of the location search: its id, city and postcode. */
export interface Place {
  /**
   * Country key and 1-based position in that country's list, so "de-1" is Berlin.
   */
  id: string;
  city: string;
  /**
   * Text rather than a number, because '04109' would lose its leading zero and 'EC1A' has letters.
   */
  zip: string;
}

/**
 * The order within a country matters: ids come from the position, so inserting or removing an
 * entry anywhere but at the end makes later ids name other places. Keys must not contain a hyphen,
 * since findPlace splits the id on it.
 */
const PLACES: Record<string, [city: string, zip: string][]> = {
  de: [
    ['Berlin', '10115'],
    ['Hamburg', '20095'],
    ['München', '80331'],
    ['Köln', '50667'],
    ['Frankfurt am Main', '60311'],
    ['Stuttgart', '70173'],
    ['Düsseldorf', '40213'],
    ['Leipzig', '04109'],
    ['Dresden', '01067'],
    ['Bremen', '28195'],
    ['Hannover', '30159'],
    ['Nürnberg', '90402'],
    ['Bernau bei Berlin', '16321'],
  ],
  at: [
    ['Wien', '1010'],
    ['Graz', '8010'],
    ['Linz', '4020'],
    ['Salzburg', '5020'],
    ['Innsbruck', '6020'],
  ],
  ch: [
    ['Zürich', '8001'],
    ['Bern', '3011'],
    ['Basel', '4051'],
    ['Genève', '1201'],
  ],
  us: [
    ['New York', '10001'],
    ['Los Angeles', '90001'],
    ['Chicago', '60601'],
  ],
  it: [
    ['Roma', '00118'],
    ['Milano', '20121'],
    ['Napoli', '80121'],
  ],
  fr: [
    ['Paris', '75001'],
    ['Lyon', '69001'],
    ['Marseille', '13001'],
  ],
  gb: [
    ['London', 'EC1A'],
    ['Manchester', 'M1'],
    ['Edinburgh', 'EH1'],
  ],
  au: [
    ['Sydney', '2000'],
    ['Melbourne', '3000'],
  ],
  nz: [
    ['Auckland', '1010'],
    ['Wellington', '6011'],
  ],
  pl: [
    ['Warszawa', '00-001'],
    ['Kraków', '30-001'],
  ],
  nl: [
    ['Amsterdam', '1011'],
    ['Rotterdam', '3011'],
  ],
  dk: [
    ['København', '1050'],
    ['Aarhus', '8000'],
  ],
  se: [
    ['Stockholm', '111 20'],
    ['Göteborg', '411 01'],
  ],
};

/**
 * The longest list, de, has 13 entries, so the cap cuts nothing until a list outgrows 20.
 */
const MAX_HITS = 20;

/** The seeded places of a country whose city or postcode contains the search, ignoring case. */
export function searchPlaces(country: string, search: string): Place[] {
  const needle = search.trim().toLocaleLowerCase();
  // Every string includes the empty string, so without this a blank search would match every place
  // of the country.
  if (needle === '') return [];
  // Ids are given before filtering, so a hit keeps its number from the full list: searching de for
  // "köln" answers de-4, not de-1.
  return (PLACES[country] ?? [])
    .map(([city, zip], index) => ({ id: `${country}-${index + 1}`, city, zip }))
    .filter(
      (place) => place.city.toLocaleLowerCase().includes(needle) || place.zip.includes(needle),
    )
    .slice(0, MAX_HITS);
}

export function findPlace(id: string): Place | undefined {
  const [country, number] = id.split('-');
  // Reverses the numbering of searchPlaces: "at-2" reads index 1 of at, which is Graz. A number
  // outside the list, such as "at-0" or "at-9", or an id with no number, finds no entry and
  // answers undefined.
  const entry = PLACES[country]?.[Number(number) - 1];
  return entry ? { id, city: entry[0], zip: entry[1] } : undefined;
}
