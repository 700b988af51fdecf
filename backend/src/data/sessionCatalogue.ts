/*
 * Holds the fixed lists a session starts with and turns some of them into answers for one member.
 * Payment methods and events take their names through seedTextIn, which falls back to English,
 * while icebreakersFor answers undefined for a language it lacks. Icebreaker texts leave here with
 * their placeholders, and icebreakerLine fills in the names afterwards. Events are built anew on
 * each call from the moment passed in, so nothing here keeps state between calls. listOf wraps an
 * array in the collection shape the app reads.
 */
import { eventPicturePath } from './eventPictures';
import { seedTextIn, type SeedTexts } from './seedLanguages';
import type { EntityCollection, Link } from './types';

/** The catalogue that session start loads besides coin packages and plans: presents, stars, payment
 * methods, icebreakers and the running events. Fixed seed data; nothing is downloaded. */

export interface Present {
  id: string;
  cost: number;
  name: string;
}

/**
 * The cost covers the whole pack of stars, not a single star.
 */
export interface StarProduct {
  id: string;
  stars: number;
  cost: number;
}

export interface PaymentMethod {
  id: string;
  description: string;
  image: Link;
  /**
   * paymentProvider and paymentMethodRef go together: the ref is the method's name in the form
   * kept for that provider, and it may differ from id.
   */
  paymentProvider: 'mollie' | 'microPayment' | 'stripe';
  paymentMethodRef: string;
  platform: 'web';
}

export interface Icebreaker {
  id: string;
  text: string;
  direction: 'maleToMale' | 'femaleToFemale' | 'maleToFemale' | 'femaleToMale' | 'any';
}

export interface EventDay {
  /**
   * Differs from day to day, as in "spring-" plus the UTC day, while eventId stays the same as
   * long as the event runs.
   */
  id: string;
  eventId: string;
  name: string;
  image: Link;
  /**
   * The moment the day ends, as an ISO string in UTC.
   */
  to: string;
  clientColorHintLight: string;
  clientColorHintMiddle: string;
  clientColorHintDark: string;
  rewardImage: Link;
  rewardImagePosition: 'center' | 'top' | 'bottom';
}

export const PRESENTS: Present[] = [
  { id: 'rose', name: 'Rose', cost: 15 },
  { id: 'heart', name: 'Heart', cost: 20 },
  { id: 'coffee', name: 'Coffee', cost: 10 },
  { id: 'cake', name: 'Cake', cost: 25 },
  { id: 'teddy', name: 'Teddy', cost: 40 },
  { id: 'diamond', name: 'Diamond', cost: 100 },
];

/**
 * Bigger packs cost less per star: 30 / 3 = 10, 80 / 10 = 8 and 180 / 25 = 7.2. Keep that order in
 * mind when changing a price.
 */
export const STAR_PRODUCTS: StarProduct[] = [
  { id: 'stars-3', stars: 3, cost: 30 },
  { id: 'stars-10', stars: 10, cost: 80 },
  { id: 'stars-25', stars: 25, cost: 180 },
];

/**
 * Each id doubles as the key into PAYMENT_METHOD_NAMES. For a method with an entry there,
 * paymentMethodsIn overwrites the description given here, even in English, so a new wording has to
 * go into both places.
 */
export const PAYMENT_METHODS: PaymentMethod[] = [
  {
    id: 'card',
    description: 'Credit card',
    image: { href: '/v1/shop/paymentMethods/image/card' },
    paymentProvider: 'stripe',
    paymentMethodRef: 'card',
    platform: 'web',
  },
  {
    id: 'paypal',
    description: 'PayPal',
    image: { href: '/v1/shop/paymentMethods/image/paypal' },
    paymentProvider: 'mollie',
    paymentMethodRef: 'payPal',
    platform: 'web',
  },
  {
    id: 'banktransfer',
    description: 'Instant bank transfer',
    image: { href: '/v1/shop/paymentMethods/image/banktransfer' },
    paymentProvider: 'microPayment',
    paymentMethodRef: 'sofort',
    platform: 'web',
  },
];

/** The payment methods' names in each UI language; PayPal is a name in every one. */
const PAYMENT_METHOD_NAMES: Readonly<Record<string, SeedTexts>> = {
  card: {
    en: 'Credit card',
    de: 'Kreditkarte',
    fr: 'Carte bancaire',
    it: 'Carta di credito',
    nl: 'Creditcard',
    pl: 'Karta płatnicza',
    dk: 'Betalingskort',
    se: 'Betalkort',
  },
  banktransfer: {
    en: 'Instant bank transfer',
    de: 'Sofortüberweisung',
    fr: 'Virement instantané',
    it: 'Bonifico istantaneo',
    nl: 'Directe overboeking',
    pl: 'Szybki przelew',
    dk: 'Straksoverførsel',
    se: 'Direktöverföring',
  },
};

/** The payment methods as a member of that language reads them. */
export function paymentMethodsIn(language: string | undefined): PaymentMethod[] {
  // structuredClone also copies the nested image link, so a caller that changes its answer leaves
  // the shared list alone. The description has to follow the spread, or the cloned one would win.
  return PAYMENT_METHODS.map((method) => {
    // Undefined for "paypal", which has no entry; that method keeps its own description in every
    // language.
    const names = PAYMENT_METHOD_NAMES[method.id];
    return {
      ...structuredClone(method),
      description: names ? seedTextIn(names, language) : method.description,
    };
  });
}

/**
 * The lists differ in length: German and English have three texts, the others two. A text's
 * position decides both its id and its direction, so inserting or reordering lines changes what
 * existing ids stand for; append new ones instead.
 */
const ICEBREAKER_TEXTS: Record<string, string[]> = {
  de: [
    'Hallo {userName}, ich bin {senderName}. Was machst du am liebsten am Wochenende?',
    'Hey {userName}! Kaffee oder Tee?',
    '{userName}, welches Buch hat dich zuletzt begeistert?',
  ],
  en: [
    'Hi {userName}, I am {senderName}. What do you like doing at the weekend?',
    'Hey {userName}! Coffee or tea?',
    '{userName}, which book did you love lately?',
  ],
  dk: [
    'Hej {userName}, jeg hedder {senderName}. Hvad laver du helst i weekenden?',
    'Hej {userName}! Kaffe eller te?',
  ],
  fr: [
    "Salut {userName}, je suis {senderName}. Qu'aimes-tu faire le week-end ?",
    'Coucou {userName} ! Café ou thé ?',
  ],
  it: [
    'Ciao {userName}, sono {senderName}. Cosa ti piace fare nel fine settimana?',
    'Ehi {userName}! Caffè o tè?',
  ],
  nl: [
    'Hoi {userName}, ik ben {senderName}. Wat doe je het liefst in het weekend?',
    'Hé {userName}! Koffie of thee?',
  ],
  pl: [
    'Cześć {userName}, jestem {senderName}. Co lubisz robić w weekend?',
    'Hej {userName}! Kawa czy herbata?',
  ],
  se: [
    'Hej {userName}, jag heter {senderName}. Vad gör du helst på helgen?',
    'Hej {userName}! Kaffe eller te?',
  ],
};

/**
 * Derived from the texts, so a language added there shows up here without a second edit.
 */
export const ICEBREAKER_LANGUAGES = Object.keys(ICEBREAKER_TEXTS);

/**
 * Dealt out by position and repeated from the start: the first text gets "any", the second
 * "maleToFemale", the third "femaleToMale", and a fourth would get "any" again. A language with
 * two texts therefore has no "femaleToMale" line.
 */
const DIRECTIONS: Icebreaker['direction'][] = ['any', 'maleToFemale', 'femaleToMale'];

/**
 * The line as both members read it: the sender's name and the partner's full name in place of the
 * first "{senderName}" and "{userName}", as the app fills them on its cards.
 */
export function icebreakerLine(text: string, senderName: string, partnerName: string): string {
  // The names are passed as functions because replace gives "$" sequences in a plain replacement
  // string a special meaning. A name such as "A$&B" thus appears exactly as written.
  return text
    .replace('{senderName}', () => senderName)
    .replace('{userName}', () => partnerName)
    .trim();
}

/**
 * The own-property check keeps inherited names such as "constructor" from being taken for a
 * language.
 */
export function icebreakersFor(language: string): Icebreaker[] | undefined {
  const texts = Object.prototype.hasOwnProperty.call(ICEBREAKER_TEXTS, language)
    ? ICEBREAKER_TEXTS[language]
    : undefined;
  // Ids count from one, so the second German text is "icebreaker-de-2" and gets DIRECTIONS[1],
  // "maleToFemale".
  return texts?.map((text, index) => ({
    id: `icebreaker-${language}-${index + 1}`,
    text,
    direction: DIRECTIONS[index % DIRECTIONS.length],
  }));
}

/**
 * SeedTexts requires all eight languages, so an event with a missing translation does not compile.
 */
const EVENT_NAMES: Readonly<Record<'spring' | 'weekend', SeedTexts>> = {
  spring: {
    en: 'Spring hearts',
    de: 'Frühlingsherzen',
    fr: 'Cœurs de printemps',
    it: 'Cuori di primavera',
    nl: 'Lentehartjes',
    pl: 'Wiosenne serca',
    dk: 'Forårshjerter',
    se: 'Vårhjärtan',
  },
  weekend: {
    en: 'Weekend boost',
    de: 'Wochenend-Boost',
    fr: 'Boost du week-end',
    it: 'Boost del weekend',
    nl: 'Weekendboost',
    pl: 'Weekendowy boost',
    dk: 'Weekendboost',
    se: 'Helgboost',
  },
};

/**
 * Today's day of each running event, named in the member's language; the events end a week from
 * the given moment.
 */
export function currentEventDays(now: Date, language?: string): EventDay[] {
  // A day's present ends with its day (the ids name the day in UTC).
  const end = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1),
  ).toISOString();
  // toISOString works in UTC, as does the end above, so id and end agree wherever the server runs.
  // On 31 January, Date.UTC receives day 32 and rolls over to midnight on 1 February.
  const day = now.toISOString().slice(0, 10);
  return [
    {
      id: `spring-${day}`,
      eventId: 'spring',
      name: seedTextIn(EVENT_NAMES.spring, language),
      image: { href: eventPicturePath('spring') },
      to: end,
      clientColorHintLight: '#e64980',
      clientColorHintMiddle: '#c2255c',
      clientColorHintDark: '#a61e4d',
      rewardImage: { href: eventPicturePath('spring-reward') },
      rewardImagePosition: 'center',
    },
    {
      id: `weekend-${day}`,
      eventId: 'weekend',
      name: seedTextIn(EVENT_NAMES.weekend, language),
      image: { href: eventPicturePath('weekend') },
      to: end,
      clientColorHintLight: '#1c7ed6',
      clientColorHintMiddle: '#1971c2',
      clientColorHintDark: '#1864ab',
      rewardImage: { href: eventPicturePath('weekend-reward') },
      rewardImagePosition: 'top',
    },
  ];
}

/**
 * Describes a complete list on a single page, so both counts equal the array's length. The array
 * itself is passed on, not copied.
 */
export function listOf<T>(items: T[]): EntityCollection<T> {
  return { items, count: items.length, totalCount: items.length };
}
