/*
 * Builds the starting data of the back-end: members, demo accounts, their pictures, products,
 * prices and dialogs. One seeded random generator runs through members, then accounts, then
 * dialogs, so the order of draws is part of the result: a draw added, removed or moved changes the
 * ids, ages and texts drawn after it. The builders return image links and push the matching
 * drawings into one shared picture list, which the fixture hands out beside the records. Dates and
 * message times are counted back from a single `now`, which keeps them consistent with each other.
 */
import { drawAvatar } from './avatars';
import { collectionOf } from './collections';
import { createRandom, type Random } from './random';
import type {
  ChatMessageType,
  DatingUser,
  Gender,
  PriceTable,
  Product,
  SubscriptionProduct,
  User,
  UserImage,
} from './types';

/** Seed data of the local back-end: everything is made here at start, nothing is downloaded. */

export interface DemoAccountSettings {
  email: string;
  password: string;
}

/**
 * A drawing and the path that image hrefs point to; drawPictures takes both from one value so that
 * they match.
 */
export interface Picture {
  path: string;
  svg: string;
}

export interface SeededAccount {
  user: User;
  password: string;
}

export interface SeededMessage {
  senderId: string;
  recipientId: string;
  type: ChatMessageType;
  message: string;
  sentAt: string;
  isRead: boolean;
}

/**
 * Messages run from oldest to newest. The order of `memberIds` does not tell who wrote first: a
 * try-out dialog lists the partner first although the user opens it.
 */
export interface SeededDialog {
  id: string;
  memberIds: [string, string];
  messages: SeededMessage[];
}

export interface Fixture {
  accounts: SeededAccount[];
  members: DatingUser[];
  pictures: Picture[];
  products: Product[];
  subscriptionProducts: SubscriptionProduct[];
  priceTable: PriceTable;
  dialogs: SeededDialog[];
}

export const MEDIA_BASE = '/media';
/**
 * Equals twice the 21 names of each list, so no name repeats within the seeded members. From index
 * 42 on, makeMember would append the index, as in "Anna 42".
 */
export const MEMBER_COUNT = 42;

/** The price table as the service tunes it by default. */
export const DEFAULT_PRICE_TABLE: PriceTable = {
  messagePrice: 10,
  imageMessagePrice: 35,
  messageMaxLength: 100,
  winkPrice: 6,
  iceBreakerPrice: 7,
  unlockLikePrice: 5,
  unlockVisitPrice: 5,
  turboRocketDuration: 1,
  turboRocketPrice: 50,
  changeLocationPrice: 50,
  purchaseSwipesPrice: 50,
  purchaseSwipesAmount: 40,
  confirmEmailBonus: 20,
  dialogDeactivateAfterDays: 0,
  dialogReactivationDurationDays: 0,
  dialogRenewalMessageCost: 5,
  dailyFreeSwipesCount: 20,
  dailyFreeSwipesUndoCount: 1,
  dailyLoginBonusStreak: 7,
  appWebPaymentsUnlockAmount: 2,
};

const FEMALE_NAMES = [
  'Anna',
  'Lea',
  'Sophie',
  'Marie',
  'Emma',
  'Mia',
  'Hanna',
  'Lina',
  'Clara',
  'Nora',
  'Ida',
  'Greta',
  'Paula',
  'Maja',
  'Elif',
  'Zoe',
  'Frida',
  'Luisa',
  'Amelie',
  'Jana',
  'Tessa',
];
const MALE_NAMES = [
  'Jonas',
  'Felix',
  'Lukas',
  'Paul',
  'Noah',
  'Elias',
  'Ben',
  'Leon',
  'Finn',
  'Emil',
  'Henry',
  'Theo',
  'Anton',
  'Milan',
  'Oskar',
  'Jakob',
  'David',
  'Samuel',
  'Moritz',
  'Karl',
  'Linus',
];
/**
 * City and zip are drawn as a pair so that they fit together. Zips are strings because some start
 * with a zero, such as 04109.
 */
const CITIES: readonly [string, string][] = [
  ['Berlin', '10115'],
  ['Hamburg', '20095'],
  ['München', '80331'],
  ['Köln', '50667'],
  ['Frankfurt am Main', '60311'],
  ['Leipzig', '04109'],
  ['Dresden', '01067'],
  ['Stuttgart', '70173'],
  ['Düsseldorf', '40213'],
  ['Bremen', '28195'],
];
const DESCRIPTIONS = [
  'Coffee first, adventures second.',
  'Weekend hiker, weekday bookworm.',
  'Looking for someone to share street food and bad puns with.',
  'I cook better than I dance, but I do both.',
  'Concerts, long walks and Sunday markets.',
  'Cyclist, gardener, occasional poet.',
  '',
];
/**
 * The ids also occur in the interest catalogue, which finds translations by id; an id missing
 * there would keep its English text in all languages.
 */
const INTERESTS = [
  { id: 'int-travel', text: 'Travel' },
  { id: 'int-music', text: 'Music' },
  { id: 'int-sport', text: 'Sport' },
  { id: 'int-cooking', text: 'Cooking' },
  { id: 'int-books', text: 'Books' },
  { id: 'int-film', text: 'Film' },
  { id: 'int-nature', text: 'Nature' },
  { id: 'int-art', text: 'Art' },
];
/**
 * Even lines belong to the one who starts the dialog, odd ones to the other. The longest seeded
 * conversation has 8 lines and so uses the list once without wrapping.
 */
const CHAT_LINES = [
  'Hi! How is your week going?',
  'Pretty good, thanks. Yours?',
  'Busy, but the weekend is close.',
  'Any plans?',
  'A walk by the river, maybe a concert.',
  'Sounds lovely!',
  'Have you been to the new café downtown?',
  'Not yet, shall we try it together?',
];

/**
 * Shapes the drawn hex digits like a version 4 UUID: a fixed 4 opens the third group, and 8 plus 0
 * to 3 gives the 8, 9, a or b that opens the fourth. Ids come from the seeded generator, not from
 * the platform's UUID function, so they repeat from start to start.
 */
function uuid(random: Random): string {
  const hex = (length: number) =>
    Array.from({ length }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${(8 + random.int(0, 3)).toString(16)}${hex(3)}-${hex(12)}`;
}

/**
 * Goes back whole years first, then `dayOffset` days, and settles on noon UTC. Offsets of 0 to 364
 * keep the birthday within the past year: on 2024-06-10, 30 years and 364 days give 1993-06-11,
 * which ageAt still counts as 30.
 */
function yearsAgo(now: Date, years: number, dayOffset: number): Date {
  const date = new Date(now);
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() - dayOffset);
  date.setUTCHours(12, 0, 0, 0);
  return date;
}

export function ageAt(now: Date, birthdate: Date): number {
  let age = now.getUTCFullYear() - birthdate.getUTCFullYear();
  // This year's birthday, compared with `now` as a full instant, so a birthdate set to noon UTC
  // adds its year at noon. A birthday on 29 February rolls over to 1 March in a common year.
  const anniversary = new Date(birthdate);
  anniversary.setUTCFullYear(now.getUTCFullYear());
  if (anniversary > now) age -= 1;
  return age;
}

/**
 * Returns the image records and, as a side effect, appends their drawings to the caller's
 * `pictures`. The paths carry the owner's id, so pictures of different owners do not collide.
 */
function drawPictures(
  ownerId: string,
  seed: number,
  gender: Gender,
  count: number,
  random: Random,
  pictures: Picture[],
): UserImage[] {
  return Array.from({ length: count }, (_, variant) => {
    const path = `${MEDIA_BASE}/members/${ownerId}/${variant + 1}.svg`;
    pictures.push({ path, svg: drawAvatar({ seed, gender, variant }) });
    // The first picture is the free profile picture; later ones are sometimes priced.
    const cost = variant > 0 && random.chance(0.35) ? random.pick([10, 20, 30]) : 0;
    return { id: `${ownerId}-img-${variant + 1}`, image: { href: path }, cost };
  });
}

/**
 * Even indexes are women and odd ones men, so both name lists advance by one every two members:
 * indexes 6 and 7 both take the name at position 3. The generator calls below must keep their
 * order, or the seeded members change.
 */
function makeMember(index: number, now: Date, random: Random, pictures: Picture[]): DatingUser {
  const gender: Gender = index % 2 === 0 ? 'female' : 'male';
  const names = gender === 'female' ? FEMALE_NAMES : MALE_NAMES;
  const id = uuid(random);
  const birthdate = yearsAgo(now, random.int(19, 55), random.int(0, 364));
  const [city, zip] = random.pick(CITIES);
  // Avatar seeds start at 1000 here and at 500 for demo accounts, which keeps the two ranges
  // apart.
  const images = drawPictures(id, 1000 + index, gender, random.int(2, 4), random, pictures);
  const interestCount = random.int(1, 4);
  // Takes `interestCount` neighbours from the list as if it were a ring, starting further back
  // with each member. Index 3 with a count of 2 keeps positions 5 and 6, Film and Nature; no draw
  // is needed beyond the count.
  const interests = INTERESTS.filter((_, i) => (i + index) % INTERESTS.length < interestCount);
  const genDate = new Date(now.getTime() - random.int(1, 120) * 86400000);
  return {
    id,
    name: `${names[Math.floor(index / 2) % names.length]}${index >= names.length * 2 ? ` ${index}` : ''}`,
    age: ageAt(now, birthdate),
    birthdate: birthdate.toISOString(),
    bodyHeight: random.int(155, 198),
    city,
    country: 'de',
    zip,
    genDate: genDate.toISOString(),
    gender,
    searchGender: random.chance(0.9) ? (gender === 'female' ? 'male' : 'female') : gender,
    images: collectionOf(images),
    interests: collectionOf(interests),
    description: random.pick(DESCRIPTIONS),
    profileImage: images[0].image,
    isLiked: false,
    isMatch: false,
    isOnline: random.chance(0.4),
    isVerified: random.chance(0.5),
    // Every third member takes winks instead of icebreakers; no draw, so the seed stays as it was.
    canSendIcebreaker: index % 3 !== 1,
  };
}

interface DemoProfile {
  name: string;
  gender: Gender;
  searchGender: Gender;
  age: number;
  city: string;
  zip: string;
}

/**
 * Accounts take these in turn, so a third account gets the first profile again, with its own id,
 * e-mail and pictures.
 */
const DEMO_PROFILES: DemoProfile[] = [
  { name: 'Lena', gender: 'female', searchGender: 'male', age: 29, city: 'Berlin', zip: '10115' },
  { name: 'Max', gender: 'male', searchGender: 'female', age: 32, city: 'Hamburg', zip: '20095' },
];

function makeAccount(
  settings: DemoAccountSettings,
  profile: DemoProfile,
  index: number,
  now: Date,
  random: Random,
  pictures: Picture[],
): SeededAccount {
  const id = uuid(random);
  // The demo user's own pictures are all free. The price draws in drawPictures still happen before
  // the cost is overwritten, so they count in the sequence of draws.
  const images = drawPictures(id, 500 + index, profile.gender, 3, random, pictures).map(
    (image) => ({
      ...image,
      cost: 0,
    }),
  );
  // Some values shift with `index` to tell accounts apart: the birthday lies 40 days back for the
  // first and 130 for the second, and the three interests start one place later each time.
  const user: User = {
    id,
    balance: 250,
    birthdate: yearsAgo(now, profile.age, 40 + index * 90).toISOString(),
    bodyHeight: profile.gender === 'female' ? 168 : 184,
    city: profile.city,
    zip: profile.zip,
    coins: 200,
    country: 'de',
    emailConfirmed: true,
    email: settings.email,
    firebaseId: '',
    freeCoins: 50,
    genDate: new Date(now.getTime() - 200 * 86400000).toISOString(),
    gender: profile.gender,
    hasCompletedRegistration: true,
    images: collectionOf(images),
    name: profile.name,
    language: 'en',
    platform: 'web',
    profileImage: images[0].image,
    profileImageId: images[0].id,
    searchDistance: 200,
    searchGender: profile.searchGender,
    searchMaxAge: 45,
    searchMinAge: 21,
    emailPushPreference: true,
    pushPreference: true,
    stars: 3,
    verified: true,
    isVerified: true,
    freeSwipesCount: 10,
    freeSwipesUndoCount: 1,
    freeMessagesCount: 2,
    freeIceBreakersCount: 1,
    freeWinkCount: 1,
    freeGiftCount: 0,
    freeTurboRocketsCount: 0,
    freeLocationChangesCount: 1,
    freeVisitUnlocksCount: 1,
    freeLikesUnlocksCount: 1,
    freeSpinsCount: 1,
    freeSuperLikesCount: 0,
    isOnline: true,
    hasActivePremium: false,
    description: 'Demo account of the local back-end.',
    interests: collectionOf(INTERESTS.slice(index, index + 3)),
    transactions: collectionOf([]),
  };
  return { user, password: settings.password };
}

/**
 * The number in an id is not always what the product grants: coins-100-ios costs the same 4.99 as
 * coins-100-web but gives 90 coins. Read `coins` and `bonusCoins` for the amount.
 */
const PRODUCTS: Product[] = [
  {
    id: 'coins-100-web',
    amount: 4.99,
    coins: 100,
    platform: 'web',
    type: 'regular',
    tag: 'starter',
  },
  {
    id: 'coins-250-web',
    amount: 9.99,
    coins: 250,
    bonusCoins: 25,
    platform: 'web',
    type: 'regular',
    tag: 'popular',
  },
  {
    id: 'coins-600-web',
    amount: 19.99,
    coins: 600,
    bonusCoins: 90,
    platform: 'web',
    type: 'regular',
    tag: 'bestPrice',
  },
  { id: 'coins-100-ios', amount: 4.99, coins: 90, platform: 'ios', type: 'regular', tag: 'none' },
  {
    id: 'coins-250-ios',
    amount: 9.99,
    coins: 220,
    platform: 'ios',
    type: 'regular',
    tag: 'popular',
  },
  { id: 'coins-600-ios', amount: 19.99, coins: 520, platform: 'ios', type: 'regular', tag: 'none' },
  {
    id: 'coins-100-android',
    amount: 4.99,
    coins: 90,
    platform: 'android',
    type: 'regular',
    tag: 'none',
  },
  {
    id: 'coins-250-android',
    amount: 9.99,
    coins: 220,
    platform: 'android',
    type: 'regular',
    tag: 'popular',
  },
  {
    id: 'coins-600-android',
    amount: 19.99,
    coins: 520,
    platform: 'android',
    type: 'regular',
    tag: 'none',
  },
  {
    id: 'coins-offer-web',
    amount: 2.99,
    coins: 80,
    bonusCoins: 20,
    platform: 'web',
    type: 'offer',
    tag: 'recommended',
  },
];

/**
 * Derives the monthly price from the total and rounds it to cents, which removes floating-point
 * remainders: 35.97 over 3 months gives 11.99, 59.94 over 6 gives 9.99. The one-month plan gets no
 * `tag` key at all. Only `id` and `platform` differ between platforms; `productId` is the same.
 */
function plansFor(platform: SubscriptionProduct['platform']): SubscriptionProduct[] {
  return [
    { months: 1, total: 14.99, tag: undefined },
    { months: 3, total: 35.97, tag: 'popular' as const },
    { months: 6, total: 59.94, tag: 'bestPrice' as const },
  ].map(({ months, total, tag }) => ({
    id: `premium-${months}m-${platform}`,
    productId: `app.pemi.premium.${months}m`,
    duration: months,
    totalCost: total,
    costPerUnit: Math.round((total / months) * 100) / 100,
    name: months === 1 ? '' : `Premium ${months}`,
    ...(tag ? { tag } : {}),
    platform,
  }));
}

function seedDialogs(
  accounts: SeededAccount[],
  members: DatingUser[],
  now: Date,
  random: Random,
): SeededDialog[] {
  const dialogs: SeededDialog[] = [];
  // Lines alternate between a and b; the last `unreadFromA` lines of a are not read yet.
  const conversation = (
    a: string,
    b: string,
    lines: number,
    unreadFromA: number,
  ): SeededMessage[] => {
    // Starts at least an hour back. Lines are 7 minutes apart, so the longest dialog of 8 lines
    // ends 49 minutes later and no message lies in the future; longer dialogs would need an
    // earlier start.
    const start = now.getTime() - random.int(1, 72) * 3600000;
    return Array.from({ length: lines }, (_, i) => {
      const fromA = i % 2 === 0;
      const senderId = fromA ? a : b;
      const unread = fromA && i >= lines - unreadFromA * 2;
      return {
        senderId,
        recipientId: fromA ? b : a,
        type: 'message' as const,
        message: CHAT_LINES[i % CHAT_LINES.length],
        sentAt: new Date(start + i * 7 * 60000).toISOString(),
        isRead: !unread,
      };
    });
  };
  const [first, second] = accounts.map((account) => account.user.id);
  // With fewer than two accounts there is no dialog between demo users.
  if (first && second) {
    dialogs.push({
      id: uuid(random),
      memberIds: [first, second],
      messages: conversation(first, second, 6, 1),
    });
  }
  accounts.forEach((account, accountIndex) => {
    // Each account gets its own block of four, positions 0 to 3 for the first and 4 to 7 for the
    // second, so no member is shared even when accounts search the same gender. Past the end of
    // the list the block is shorter or empty.
    const partners = members
      .filter((member) => member.gender === account.user.searchGender)
      .slice(accountIndex * 4, accountIndex * 4 + 4);
    // The four dialogs grow from 2 to 8 lines, and the second and fourth hold one unread message
    // from the partner.
    partners.forEach((partner, i) => {
      dialogs.push({
        id: uuid(random),
        memberIds: [partner.id, account.user.id],
        messages: conversation(partner.id, account.user.id, 2 + i * 2, i % 2),
      });
    });
  });
  return dialogs;
}

const DAY_MS = 86400000;
/** Dialog expiry as the service runs it: quiet for 30 days closes a dialog, 7 more lose it. */
const TRY_OUT_EXPIRY = { dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: 7 };

/**
 * For a person trying the app: each demo login holds a dialog that expires in three days and one that
 * expired two days ago and can still be restored, with two members it has no other dialog with.
 */
function tryOutDialogs(
  accounts: SeededAccount[],
  members: DatingUser[],
  now: Date,
  random: Random,
): SeededDialog[] {
  // The partner's answer is the last message and lies exactly `quietDays` back, the user's line an
  // hour earlier. Both are read, so these dialogs add nothing to the unread ones.
  const quietDialog = (userId: string, partnerId: string, quietDays: number, text: string) => {
    const at = now.getTime() - quietDays * DAY_MS;
    return {
      id: uuid(random),
      memberIds: [partnerId, userId] as [string, string],
      messages: [
        {
          senderId: userId,
          recipientId: partnerId,
          type: 'message' as const,
          message: CHAT_LINES[0],
          sentAt: new Date(at - 3600000).toISOString(),
          isRead: true,
        },
        {
          senderId: partnerId,
          recipientId: userId,
          type: 'message' as const,
          message: text,
          sentAt: new Date(at).toISOString(),
          isRead: true,
        },
      ],
    };
  };
  return accounts.slice(0, 2).flatMap((account, accountIndex) => {
    // Past the four members each account already talks to.
    const [expiring, expired] = members
      .filter((member) => member.gender === account.user.searchGender)
      .slice(8 + accountIndex * 2, 10 + accountIndex * 2);
    if (!expiring || !expired) return [];
    // Against the 30-day limit, 27 quiet days leave three, while 32 are two past it but still
    // below the 37 at which the dialog is lost. Changing TRY_OUT_EXPIRY means changing these
    // numbers too.
    return [
      quietDialog(account.user.id, expiring.id, 27, CHAT_LINES[1 % CHAT_LINES.length]),
      quietDialog(account.user.id, expired.id, 32, CHAT_LINES[2 % CHAT_LINES.length]),
    ];
  });
}

export interface FixtureOptions {
  /** What a person trying the app needs to see: dialog expiry on, with dialogs near and past it. */
  tryOuts?: boolean;
}

export function createFixture(
  demoAccounts: DemoAccountSettings[],
  now = new Date(),
  options: FixtureOptions = {},
): Fixture {
  // The fixed seed repeats the same draws at each start.
  const random = createRandom(20240601);
  const pictures: Picture[] = [];
  // Members are drawn before the accounts, so the number of demo accounts does not alter them.
  const members = Array.from({ length: MEMBER_COUNT }, (_, index) =>
    makeMember(index, now, random, pictures),
  );
  const accounts = demoAccounts.map((settings, index) =>
    makeAccount(
      settings,
      DEMO_PROFILES[index % DEMO_PROFILES.length],
      index,
      now,
      random,
      pictures,
    ),
  );
  // The price table is a fresh copy in which the try-out expiry replaces the default zeros, while
  // `products` is the module's own array, shared by all fixtures. Try-out dialogs are drawn last,
  // so switching them on leaves the other data as it was.
  return {
    accounts,
    members,
    pictures,
    products: PRODUCTS,
    subscriptionProducts: [...plansFor('web'), ...plansFor('ios'), ...plansFor('android')],
    priceTable: { ...DEFAULT_PRICE_TABLE, ...(options.tryOuts ? TRY_OUT_EXPIRY : {}) },
    dialogs: [
      ...seedDialogs(accounts, members, now, random),
      ...(options.tryOuts ? tryOutDialogs(accounts, members, now, random) : []),
    ],
  };
}
