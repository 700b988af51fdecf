/*
 * Holds the schemas for back-end answers and events to one shared rule, driven by a table of
 * example records. Each entry gives a complete record, its required fields and its defaults; from
 * these the file derives one test row per field and feeds altered copies through the schema.
 * Records that exist only as list items go through their list schema, where refusal shows as a
 * missing item instead of a failed parse. Separate groups then cover counts below 0, partial
 * changes to a held record, the nullable offer and the dropping of malformed list items.
 */
import type { AnswerSchema } from '../framework/AnswerSchema';
import { Logger } from '../framework/Logger';
import { defaultPriceTable } from '../config/PriceConfig';
import {
  datingUserSchema,
  relationCollectionSchema,
  relationUserChangeSchema,
  relationUserSchema,
} from '../model/dating/DatingSchemas';
import { defaultDatingUser } from '../model/dating/DatingUser';
import { defaultUser } from '../model/user/User';
import { interestSchema, userImageSchema, userSchema } from '../model/user/UserSchemas';
import {
  entityCollectionSchema,
  linkSchema,
  paginatedCollectionSchema,
} from '../model/wire/collectionSchemas';
import { loginResponseSchema } from './authentication/AuthenticationSchemas';
import {
  chatDialogSchema,
  chatPartnerSchema,
  dialogMessageSchema,
  dialogReadPayloadSchema,
  newMessagePayloadSchema,
  onWritePayloadSchema,
} from './chat/ChatSchemas';
import {
  bonusCodeRewardSchema,
  icebreakerSchema,
  turboRocketStatusSchema,
} from './dating/DatingSchemas';
import {
  clientIpSchema,
  emailVerificationStateSchema,
  hostedPaymentSchema,
  locationSearchItemSchema,
  paymentTransactionSchema,
  payPalClientTokenSchema,
  priceTableSchema,
  relationAnswerSchema,
  stripeCheckoutPaymentSchema,
} from './directInteraction/DirectInteractionSchemas';
import {
  claimedEventDaysSchema,
  eventBonusSchema,
  eventDaySchema,
  eventSchema,
} from './events/EventSchemas';
import { matchesOfTheDaySchema } from './likes/LikesSchemas';
import { newsFeedItemSchema, newsFeedRelatedUserSchema } from './newsFeed/NewsFeedSchemas';
import {
  paymentMethodSchema,
  presentSchema,
  productSchema,
  starProductSchema,
  subscriptionProductSchema,
  turboRocketProductSchema,
  wheelSpinBonusSchema,
} from './shop/ShopSchemas';
import {
  customerTicketCommentSchema,
  customerTicketSchema,
  faqSchema,
} from './support/SupportSchemas';
import {
  dailyLoginBonusSchema,
  deletionOfferAnswerSchema,
  deletionOfferSchema,
  userChangeSchema,
} from './user/UserSchemas';

// Every wire record against the one rule: what a reader needs is required, every other field may be
// absent or null and then reads as its default (or stays absent), and a field that is there must have
// its type.

type Checkable = AnswerSchema;

/** The fields an object schema declares; nothing for a union. */
function shapeOf(schema: Checkable): Record<string, unknown> | undefined {
  // Reads zod's internal definition, which the `AnswerSchema` type does not expose, hence the
  // cast. The optional chaining yields undefined for a schema without `_zod`, and a definition
  // without a `shape` does the same; the caller then has nothing to compare the keys with.
  return (schema as { _zod?: { def: { shape?: Record<string, unknown> } } })._zod?.def.shape;
}

/**
 * `whole` and `required` together decide which tests exist: a key of `whole` that is not in
 * `required` is tested as optional. A field left out of both gets no row of its own, so the key
 * comparison in the first test is what exposes a forgotten one.
 */
interface WireRecord {
  schema: Checkable;
  /** A whole record: every field of the schema, each with a value of its type. */
  whole: Record<string, unknown>;
  /** The fields a reader cannot do without. */
  required: string[];
  /** What an absent optional field reads as; a field not named here stays absent. */
  defaults?: object;
  /** The record is an item of a list: refused means dropped from the list. */
  inList?: boolean;
}

/**
 * Shared by reference among many examples below, so helpers must copy a record before altering it.
 */
const link = { href: 'https://img.pemi.test/a.jpg' };
/**
 * Fills in the complete list envelope, with both counts derived from the arguments:
 * `collection(image)` has a `count` and `totalCount` of 1. The `list` entry uses it as its whole
 * record, so its keys must match those of the collection schema.
 */
const collection = (...items: unknown[]) => ({
  items,
  count: items.length,
  totalCount: items.length,
  self: link,
  next: link,
  prev: link,
});
/**
 * Spread into both the own user and the member, so both schemas are tested on the same eight
 * fields.
 */
const traits = {
  smoker: 'no',
  relationship: 'single',
  eyes: 'blue',
  jewelry: 'none',
  hair: 'brown',
  living: 'alone',
  zodiac: 'leo',
  sexualOrientation: 'hetero',
};
const image = { id: 'i1', image: link, cost: 5 };
const interest = { id: 'in1', text: 'Kino' };
/**
 * The defaults come first so that the fields after them win. Fields the default record already
 * carries need no line here, while an optional field without a default has to be written out, or
 * it would not be tested.
 */
const user = {
  ...defaultUser,
  id: 'u1',
  name: 'Anna',
  images: collection(image),
  profileImage: link,
  isVerified: true,
  description: 'Hallo',
  interests: collection(interest),
  turboRocketEndDate: '2030-01-01T00:00:00Z',
  lastNotificationReadTime: '2024-01-01T00:00:00Z',
  subscriptionId: 's1',
  transactions: { count: 2 },
  ...traits,
};
/**
 * Also serves as the valid neighbour of the malformed item in the list test further down, which
 * expects its id to be `m1`.
 */
const relationUser = {
  id: 'm1',
  type: 'like',
  name: 'Mia',
  age: 29,
  birthdate: '1995-05-01T00:00:00Z',
  profileImage: link,
  isUnlocked: true,
  isLiked: true,
  isVerified: true,
  genDate: '2024-05-01T10:00:00Z',
  userGenDate: '2024-04-01T10:00:00Z',
};
/**
 * Built like the own user, from its own default record. The same default record is the expected
 * result when an optional field is absent, and a trait it does not name must then read as
 * undefined.
 */
const datingUser = {
  ...defaultDatingUser,
  id: 'm1',
  name: 'Mia',
  images: collection(image),
  interests: collection(interest),
  age: 29,
  birthdate: '1995-05-01T00:00:00Z',
  description: 'Hi',
  isVerified: true,
  canSendIcebreaker: true,
  ...traits,
};
/**
 * Used on its own and also inside the dialog and the new-message event, so a change here affects
 * all three entries.
 */
const message = {
  id: 'x1',
  senderId: 'u1',
  recipientId: 'm1',
  type: 'message',
  message: 'Hallo',
  sentAt: '2024-05-01T10:00:00Z',
  isRead: true,
  image: link,
  cost: 5,
  isPurchased: true,
  userImageId: 'i1',
};
const partner = { id: 'm1', name: 'Mia', image: link, isOnline: true, isVerified: true };
/**
 * The messages are a normal collection envelope with a `page` number added.
 */
const dialog = {
  id: 'd1',
  partnerId: 'm1',
  partner,
  messages: { ...collection(message), page: 1 },
  lastMessage: message,
  unreadCount: 1,
  messagesCount: 1,
  isFavorite: true,
};
/**
 * Tested as a record of its own and nested in both the event and the event bonus.
 */
const eventDay = {
  id: 'ed1',
  eventId: 'e1',
  name: 'Day 1',
  image: link,
  to: '2030-01-01T00:00:00Z',
  clientColorHintLight: '#fff',
  clientColorHintMiddle: '#888',
  clientColorHintDark: '#000',
  rewardImage: link,
  rewardImagePosition: 'left',
};
const comment = { id: 'c1', commenterId: 'u1', text: 'Danke', genDate: '2024-01-01T00:00:00Z' };

/**
 * The name fills the first placeholder of the test titles. To add a schema, give a full `whole`,
 * list what is required, and name in `defaults` only what an absent field turns into. For example,
 * `offer to stay` requires `token`, which leaves `freeCoins` as its one optional field: 25 passes
 * through unchanged, and absent or null must read as 0. An entry without `defaults` expects its
 * optional fields to stay undefined. `inList` is needed where the schema describes the surrounding
 * list, as for the match of the day.
 */
const records: [string, WireRecord][] = [
  [
    'own user',
    {
      schema: userSchema,
      whole: user,
      required: ['id'],
      // The profile picture stays absent: that is how the back-end tells of a rejected one.
      defaults: { ...defaultUser, profileImage: undefined },
    },
  ],
  ['user picture', { schema: userImageSchema, whole: image, required: ['id', 'image'] }],
  ['interest', { schema: interestSchema, whole: interest, required: ['id', 'text'] }],
  ['link', { schema: linkSchema, whole: link, required: ['href'] }],
  [
    'relation entry',
    {
      schema: relationUserSchema,
      whole: relationUser,
      required: ['id', 'type'],
      defaults: { name: '', isUnlocked: false, isLiked: false, isVerified: false },
    },
  ],
  [
    'member',
    { schema: datingUserSchema, whole: datingUser, required: ['id'], defaults: defaultDatingUser },
  ],
  [
    'list',
    { schema: entityCollectionSchema(linkSchema), whole: collection(link), required: ['items'] },
  ],
  [
    'paginated list',
    {
      schema: paginatedCollectionSchema(linkSchema),
      whole: { items: [link], count: 1 },
      required: ['items'],
      defaults: { count: 0 },
    },
  ],
  [
    'relation list',
    {
      schema: relationCollectionSchema,
      whole: { ...collection(relationUser), new: 2 },
      required: ['items'],
      defaults: { new: 0 },
    },
  ],
  [
    'login answer',
    {
      schema: loginResponseSchema,
      whole: { authenticationState: 'SUCCESS', user },
      required: [],
    },
  ],
  [
    'daily bonus',
    {
      schema: dailyLoginBonusSchema,
      whole: { bonusType: 'coins', amount: 5, streak: [{ type: 'coins' }] },
      required: ['bonusType', 'amount'],
    },
  ],
  [
    'offer to stay',
    {
      schema: deletionOfferSchema,
      whole: { token: 't', freeCoins: 25 },
      required: ['token'],
      defaults: { freeCoins: 0 },
    },
  ],
  [
    'turbo rocket state',
    {
      schema: turboRocketStatusSchema,
      whole: { coins: 1, freeCoins: 2, endDate: '2030-01-01T00:00:00Z', freeTurboRocketsCount: 1 },
      required: ['coins', 'freeCoins'],
    },
  ],
  [
    'icebreaker',
    {
      schema: icebreakerSchema,
      whole: { id: 'b1', text: 'Hi', direction: 'any' },
      required: ['id', 'text'],
    },
  ],
  [
    'bonus code reward',
    {
      schema: bonusCodeRewardSchema,
      whole: { reward: 10, freeCoins: 10, premiumDurationInDays: 3 },
      required: ['reward', 'freeCoins'],
    },
  ],
  [
    'news feed member',
    {
      schema: newsFeedRelatedUserSchema,
      whole: { id: 'm1', name: 'Mia', profileImage: link },
      required: ['id', 'name'],
    },
  ],
  [
    'news feed entry',
    {
      schema: newsFeedItemSchema,
      whole: {
        id: 'n1',
        type: 'like',
        title: 'Mia likes you',
        genDate: '2024-01-01T00:00:00Z',
        isRead: true,
        link: 'pemi://likes',
        relatedUser: { id: 'm1', name: 'Mia', profileImage: link },
      },
      required: ['id', 'type', 'title', 'genDate'],
      defaults: { isRead: false },
    },
  ],
  [
    'chat message',
    {
      schema: dialogMessageSchema,
      whole: message,
      required: ['id', 'senderId', 'recipientId', 'type', 'sentAt'],
    },
  ],
  ['chat partner', { schema: chatPartnerSchema, whole: partner, required: ['id'] }],
  [
    'chat dialog',
    {
      schema: chatDialogSchema,
      whole: dialog,
      required: ['id', 'partnerId', 'partner', 'messages', 'unreadCount'],
    },
  ],
  [
    'new message event',
    {
      schema: newMessagePayloadSchema,
      whole: { dialog: 'd1', message, dialogRef: dialog },
      required: ['dialog', 'message'],
    },
  ],
  [
    'writing event',
    {
      schema: onWritePayloadSchema,
      whole: { isWriting: true, partnerId: 'm1' },
      required: ['isWriting', 'partnerId'],
    },
  ],
  [
    'read event',
    {
      schema: dialogReadPayloadSchema,
      whole: { dialogId: 'd1', readBy: 'm1' },
      required: ['dialogId', 'readBy'],
    },
  ],
  [
    'match of the day',
    {
      schema: matchesOfTheDaySchema,
      whole: { id: 'md1', matchUser: datingUser },
      required: ['matchUser'],
      inList: true,
    },
  ],
  [
    'event day',
    { schema: eventDaySchema, whole: eventDay, required: ['id', 'eventId', 'name', 'to'] },
  ],
  [
    'event bonus',
    {
      schema: eventBonusSchema,
      whole: {
        id: 'b1',
        eventDayId: 'ed1',
        self: link,
        eventDay,
        freeCoins: 1,
        freeGiftCount: 1,
        freeIceBreakersCount: 1,
        freeLikesUnlocksCount: 1,
        freeLocationChangesCount: 1,
        freeMessagesCount: 1,
        freeSwipesCount: 1,
        freeTurboRocketsCount: 1,
        freeVisitUnlocksCount: 1,
        freeWinkCount: 1,
      },
      required: ['id', 'eventDayId'],
    },
  ],
  [
    'event',
    {
      schema: eventSchema,
      whole: { id: 'e1', name: 'Summer', days: collection(eventDay) },
      required: ['name', 'days'],
    },
  ],
  [
    'claimed event day',
    { schema: claimedEventDaysSchema, whole: { id: 'ed1' }, required: ['id'], inList: true },
  ],
  [
    'ticket comment',
    {
      schema: customerTicketCommentSchema,
      whole: comment,
      required: ['id', 'commenterId', 'text', 'genDate'],
    },
  ],
  [
    'ticket',
    {
      schema: customerTicketSchema,
      whole: {
        id: 't1',
        type: 'other',
        state: 'open',
        title: 'Help',
        description: 'Text',
        relatedResourceId: 'r1',
        genDate: '2024-01-01T00:00:00Z',
        comments: collection(comment),
      },
      required: ['id', 'type', 'state', 'title', 'genDate'],
    },
  ],
  [
    'question',
    {
      schema: faqSchema,
      whole: { category: 'account', title: 'How?', description: 'So.' },
      required: ['category', 'title'],
    },
  ],
  [
    'coin package',
    {
      schema: productSchema,
      whole: {
        id: 'p1',
        amount: 9.99,
        coins: 100,
        bonusCoins: 10,
        platform: 'web',
        type: 'regular',
        tag: 'popular',
      },
      required: ['id', 'amount', 'coins'],
    },
  ],
  ['present', { schema: presentSchema, whole: { id: 'g1', cost: 5 }, required: ['id', 'cost'] }],
  [
    'star package',
    {
      schema: starProductSchema,
      whole: { id: 's1', stars: 3, cost: 20 },
      required: ['id', 'stars', 'cost'],
    },
  ],
  [
    'turbo rocket package',
    { schema: turboRocketProductSchema, whole: { id: 'r1' }, required: ['id'] },
  ],
  [
    'premium plan',
    {
      schema: subscriptionProductSchema,
      whole: {
        id: 'sp1',
        productId: 'premium.month',
        name: 'Month',
        duration: 1,
        totalCost: 9.99,
        costPerUnit: 9.99,
        tag: 'popular',
        platform: 'web',
      },
      required: ['id'],
    },
  ],
  [
    'payment method',
    {
      schema: paymentMethodSchema,
      whole: {
        id: 'pm1',
        description: 'PayPal',
        image: link,
        paymentProvider: 'mollie',
        paymentMethodRef: 'payPal',
      },
      required: ['id'],
    },
  ],
  [
    'loot-box prize',
    { schema: wheelSpinBonusSchema, whole: { type: 'coins', value: 3 }, required: ['type'] },
  ],
  [
    'price table',
    {
      schema: priceTableSchema,
      whole: { ...defaultPriceTable, messagePrice: 12 },
      required: [],
      defaults: defaultPriceTable,
    },
  ],
  [
    'e-mail code state',
    {
      schema: emailVerificationStateSchema,
      whole: { state: 'sent', cooldownUntil: '2030-01-01', expiresAt: '2030-01-01' },
      required: [],
    },
  ],
  [
    'place',
    {
      schema: locationSearchItemSchema,
      whole: { id: 'l1', city: 'Köln', zip: '50667' },
      required: ['id', 'city', 'zip'],
    },
  ],
  ['relation answer', { schema: relationAnswerSchema, whole: { didMatch: true }, required: [] }],
  ['hosted payment', { schema: hostedPaymentSchema, whole: { href: link.href }, required: [] }],
  [
    'card checkout',
    {
      schema: stripeCheckoutPaymentSchema,
      whole: {
        paymentIntent: 'pi',
        ephemeralKey: 'ek',
        customer: 'cu',
        publishableKey: 'pk',
        transactionId: 't1',
      },
      required: ['paymentIntent', 'ephemeralKey', 'customer', 'publishableKey', 'transactionId'],
    },
  ],
  ['PayPal token', { schema: payPalClientTokenSchema, whole: { token: 't' }, required: ['token'] }],
  [
    'payment transaction',
    {
      schema: paymentTransactionSchema,
      whole: { id: 't1', state: 'success', coins: 100, productId: 'p1', amount: 9.99 },
      required: ['id', 'state', 'coins', 'productId', 'amount'],
    },
  ],
  ['device address', { schema: clientIpSchema, whole: { ip: '127.0.0.1' }, required: [] }],
];

/** What a record becomes on its way through the schema: the record itself, or a list's one item. */
function check(record: WireRecord, value: unknown): { accepted: boolean; data?: unknown } {
  // A list item is wrapped in a list of one, because its schema accepts only the envelope.
  const checked = record.schema.safeParse(record.inList ? { items: [value] } : value);
  if (!checked.success) return { accepted: false };
  if (!record.inList) return { accepted: true, data: checked.data };
  // A list still parses successfully after dropping a bad item, so `success` alone says nothing
  // about the item.
  const [item] = (checked.data as { items: unknown[] }).items;
  // With one item sent in, an empty result can only mean that this item was refused.
  return item === undefined ? { accepted: false } : { accepted: true, data: item };
}

/**
 * Works on a copy, because the example records are shared by many rows and tests.
 */
function withField(whole: Record<string, unknown>, field: string, value: unknown) {
  const changed = { ...whole, [field]: value };
  // Spreading undefined would leave the key in place with no value. Deleting it makes the field
  // truly absent, as it would be in JSON, while null stays as an explicit null.
  if (value === undefined) delete changed[field];
  return changed;
}

/** A value of another type than `value`. */
function wrongTypeFor(value: unknown): unknown {
  // The replacements also rule out silent conversion: a count of 25 becomes the text '7', which a
  // coercing schema would accept as a number.
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return '7';
  if (typeof value === 'boolean') return 'yes';
  // Objects and arrays end up here, so nested records and lists are replaced by a plain text.
  return 'not-a-record';
}

/**
 * Built while the module loads, since `it.each` needs its rows before the tests run. The news feed
 * entry has seven fields, four of them required, and so yields rows for `isRead`, `link` and
 * `relatedUser`. The annotated return type keeps each row a tuple; without it TypeScript would
 * infer an array of mixed elements.
 */
const optionalFields = records.flatMap(([name, record]) =>
  Object.keys(record.whole)
    .filter((field) => !record.required.includes(field))
    .map((field): [string, string, WireRecord] => [name, field, record]),
);
/**
 * An entry with an empty `required` list, such as the login answer, contributes no row here.
 */
const requiredFields = records.flatMap(([name, record]) =>
  record.required.map((field): [string, string, WireRecord] => [name, field, record]),
);

beforeEach(() => {
  // A list drops a refused item with a log line; the lines are checked where lists are.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a fresh spy, so the call count checked in the list
// test starts at 0.
afterEach(() => jest.restoreAllMocks());

describe('every wire record', () => {
  it.each(records)(
    '%s: the whole record names every field of its schema and passes',
    (_, record) => {
      // A list's item and a union have no shape of their own to compare with.
      const shape = (record.inList ? undefined : shapeOf(record.schema)) ?? record.whole;
      // Sorted because the order of keys does not matter. The comparison works both ways: a field
      // new to the schema and a field the schema no longer has both fail. Where no shape is
      // available, the record is compared with itself and this line proves nothing.
      expect(Object.keys(record.whole).sort()).toEqual(Object.keys(shape).sort());
      // The parsed data must equal the input, which shows that no field is lost or rewritten on
      // the way through.
      expect(check(record, record.whole)).toEqual({ accepted: true, data: record.whole });
    },
  );

  it.each(optionalFields)('%s: absent or null %s reads as its default', (_, field, record) => {
    // Undefined when the entry has no `defaults` or does not name this field, which is exactly the
    // result expected of a field that stays absent.
    const fallback = (record.defaults as Record<string, unknown> | undefined)?.[field];
    for (const value of [undefined, null]) {
      const checked = check(record, withField(record.whole, field, value));
      // The value is paired with the outcome so that a failure message tells whether the absent or
      // the null case broke.
      expect([value, checked.accepted]).toEqual([value, true]);
      // `toEqual` tells null from undefined, so a null that passed through unchanged fails here
      // even for a field without a default.
      expect((checked.data as Record<string, unknown>)[field]).toEqual(fallback);
    }
  });

  // A default stands in for a missing value, not for a wrong one: `freeCoins` as '7' must refuse
  // the whole offer instead of reading as 0.
  it.each(optionalFields)('%s: %s of the wrong type is refused', (_, field, record) => {
    const wrong = withField(record.whole, field, wrongTypeFor(record.whole[field]));
    expect(check(record, wrong).accepted).toBe(false);
  });

  it.each(requiredFields)(
    '%s: %s absent, null or of the wrong type is refused',
    (_, field, record) => {
      // Null is tried separately from absence because a schema can treat the two differently; for
      // a required field neither may pass.
      for (const value of [undefined, null, wrongTypeFor(record.whole[field])]) {
        expect([value, check(record, withField(record.whole, field, value)).accepted]).toEqual([
          value,
          false,
        ]);
      }
    },
  );
});

describe('counts from the back-end', () => {
  // Each row gives a schema, a base record that is valid for it, and the count to vary. The price
  // table can start from an empty record because none of its fields is required.
  it.each<[string, Checkable, Record<string, unknown>, string]>([
    ['the own coins', userSchema, user, 'coins'],
    ['the own free coins', userSchema, user, 'freeCoins'],
    ['the own balance', userSchema, user, 'balance'],
    ['the own free swipes', userSchema, user, 'freeSwipesCount'],
    ['the own stars', userSchema, user, 'stars'],
    ['a changed coin count', userChangeSchema, { coins: 3 }, 'coins'],
    ['the turbo rocket coins', turboRocketStatusSchema, { coins: 1, freeCoins: 1 }, 'coins'],
    ['a package price', productSchema, { id: 'p', amount: 1, coins: 1 }, 'coins'],
    ['a message price', priceTableSchema, {}, 'messagePrice'],
    ['a list count', entityCollectionSchema(linkSchema), { items: [] }, 'count'],
  ])('%s below 0 is refused', (_, schema, record, field) => {
    expect(schema.safeParse({ ...record, [field]: -1 }).success).toBe(false);
    // Zero is the lowest allowed count. This line also guards the one before it: if the base
    // record were invalid for another reason, -1 would be refused as well, but 0 would then fail
    // here.
    expect(schema.safeParse({ ...record, [field]: 0 }).success).toBe(true);
  });
});

describe('answers that change a held record', () => {
  // A change carries only what is different. The full relation entry reads an absent name as an
  // empty text; if the change schema did the same, merging the answer would blank the name already
  // held.
  it.each<[string, Checkable, Record<string, unknown>, Record<string, unknown>]>([
    ['own record', userChangeSchema, { coins: 40 }, { freeCoins: null, name: undefined }],
    [
      'relation entry',
      relationUserChangeSchema,
      { id: 'm1', isUnlocked: true },
      { age: null, name: undefined },
    ],
  ])(
    '%s: keeps only the fields it carries, an absent or null one takes no default',
    (_, schema, change, empty) => {
      // `toEqual` ignores keys whose value is undefined, so an empty field may be left out or be
      // undefined, but neither null nor a default may remain.
      expect(schema.safeParse({ ...change, ...empty })).toEqual({ success: true, data: change });
    },
  );

  // Being partial does not loosen the types, and a relation change must still carry its `id`.
  it.each<[string, Checkable, Record<string, unknown>]>([
    ['own record: coins as a text', userChangeSchema, { coins: '40' }],
    ['relation entry: no id', relationUserChangeSchema, { isUnlocked: true }],
    [
      'relation entry: the unlock flag as a text',
      relationUserChangeSchema,
      { id: 'm1', isUnlocked: 'yes' },
    ],
  ])('%s is refused', (_, schema, change) => {
    expect(schema.safeParse(change).success).toBe(false);
  });
});

describe('the offer to stay', () => {
  // Null must come back as a successful result, so that a caller can tell having no offer from an
  // answer that was refused.
  it.each([
    ['an offer', { token: 't', freeCoins: 25 }, { token: 't', freeCoins: 25 }],
    ['no offer', null, null],
  ])('is answered as %s', (_, answer, expected) => {
    expect(deletionOfferAnswerSchema.safeParse(answer)).toEqual({ success: true, data: expected });
  });
});

describe('a list with a malformed item', () => {
  it('drops that item, keeps the others in order and logs once without its content', () => {
    // `Logger.warn` is already spied on before each test; spying again returns that same mock,
    // which gives this test a handle on its calls.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // Only `type` is wrong, a number where a text is required. The name is a distinctive word that
    // can be searched for in the log output.
    const broken = { id: 'm2', name: 'Geheim', type: 7 };
    // The broken item sits between two valid ones, so the test can see both that the order
    // survives and that the logged index, 1, is the position in the incoming list.
    const checked = relationCollectionSchema.safeParse({
      items: [relationUser, broken, { ...relationUser, id: 'm3' }],
      new: 1,
    });

    expect(checked.success).toBe(true);
    const items = (checked as { data: { items: { id: string }[] } }).data.items;
    expect(items.map((item) => item.id)).toEqual(['m1', 'm3']);
    expect(warn).toHaveBeenCalledTimes(1);
    // The whole argument list is pinned: the log names the position and the offending fields but
    // carries no values.
    expect(warn.mock.calls[0]).toEqual([
      '[Wire]',
      'listOf',
      'Dropped a malformed list item',
      { index: 1, fields: ['type'] },
    ]);
    // Serializing the calls searches nested arguments too, so the name of the dropped member
    // cannot slip through inside an object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Geheim');
  });

  it('that is no list at all is refused', () => {
    // Tolerance applies to single items only. When `items` is not an array there is nothing to
    // keep, and the answer fails as a whole instead of reading as an empty list.
    expect(relationCollectionSchema.safeParse({ items: 'x', new: 0 }).success).toBe(false);
  });
});
