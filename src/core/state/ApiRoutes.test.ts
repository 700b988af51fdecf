/*
 * Checks how route builders and `createUrl` turn a path, its ids and its query pairs into one
 * address. The first block compares `createUrl` with literal addresses and with the platform's own
 * `URL` parser, so that the text shortcut and the parser road in `apiAddress` must agree. The
 * second block feeds awkward ids to the path builders and checks that each id stays one segment.
 * Both blocks depend on the mutable `Constants.BASE_URL`, which is set anew before each test and
 * which some tests then overwrite.
 */
import { Config as Constants } from '../config/Constants';

import { ApiRoutes, type QueryPair } from './ApiRoutes';

const BASE = 'https://api.example.com';

// Declared outside the describe blocks, so it runs for both of them. Tests below may therefore
// change the base address without putting it back.
beforeEach(() => {
  Constants.BASE_URL = BASE;
});

describe('ApiRoutes.createUrl', () => {
  // These rows are evaluated while the file loads, before `beforeEach` has set the base address.
  // That works because route and pair builders return bare paths and pairs; the base is read only
  // inside `createUrl`.
  it.each<[string, string, QueryPair[], string]>([
    ['drops the base path for an absolute path', '/v1/user', [], `${BASE}/v1/user`],
    [
      'keeps the query of the path',
      ApiRoutes.Relationship.Get('like'),
      [],
      `${BASE}/v1/relationship?type=like`,
    ],
    [
      'appends pairs after the query of the path',
      ApiRoutes.Relationship.Get('like'),
      [['page', '2']],
      `${BASE}/v1/relationship?type=like&page=2`,
    ],
    [
      'writes a space as "+" and percent-encodes "&"',
      ApiRoutes.Location.BASE,
      ApiRoutes.Location.SearchQuery('Bad Homburg & Umgebung', 'DE'),
      `${BASE}/v1/location?search=Bad+Homburg+%26+Umgebung&country=DE`,
    ],
    [
      'keeps a repeated name twice, in order',
      '/v1/shop',
      [
        ['platform', 'ios'],
        ['platform', 'web'],
      ],
      `${BASE}/v1/shop?platform=ios&platform=web`,
    ],
    [
      'gives "name=" for an empty value',
      '/v1/dating',
      [['search', '']],
      `${BASE}/v1/dating?search=`,
    ],
    [
      'percent-encodes reserved characters of names and values',
      '/v1/dating',
      [
        ['q', 'a=b?c#d/e+f%g'],
        ['ä&', 'ü'],
      ],
      `${BASE}/v1/dating?q=a%3Db%3Fc%23d%2Fe%2Bf%25g&%C3%A4%26=%C3%BC`,
    ],
    [
      'sends numbers and flags as text',
      '/v1/shop',
      [
        ['pageSize', 50],
        ['excludePlatform', false],
      ],
      `${BASE}/v1/shop?pageSize=50&excludePlatform=false`,
    ],
    [
      'builds the query lists of the dating routes',
      ApiRoutes.Dating.BASE,
      ApiRoutes.Dating.SearchQuery('Ann'),
      `${BASE}/v1/dating?search=Ann&pageSize=50`,
    ],
  ])('%s', (_case, path, pairs, expected) => {
    // Only the first row has a plain path and no pairs, so it alone takes the text shortcut. The
    // others hold a "?" or pairs and go through `URL` and `searchParams`.
    expect(ApiRoutes.createUrl(path, ...pairs)).toBe(expected);
  });

  // A path with a leading "/" replaces the base's own path, so "/app/" must vanish. On the text
  // shortcut `rootOf` sees to this by resolving "/" against the base first.
  it('resolves against a base address that has a path of its own', () => {
    Constants.BASE_URL = 'https://api.example.com/app/';
    expect(ApiRoutes.createUrl(ApiRoutes.User.BASE)).toBe('https://api.example.com/v1/user');
  });

  // The first three rows are plain paths and are joined as text. Each later row has one thing that
  // must send it to the parser: a leading "//" that names a host, dot steps (also spelled "%2e"),
  // a space or umlaut, a query with a fragment, a missing leading slash, or backslashes.
  it.each([
    ['https://api.example.com', '/v1/dating/member-7'],
    ['https://API.Example.com:443/app/', "/v1/dating/it's%20(me)!~*"],
    ['http://localhost:8080', '/v1/chat/9/gift/3'],
    ['http://localhost:8080', '//elsewhere.example/v1/user'],
    ['http://localhost:8080', '/v1/./user/%2e%2E/identity'],
    ['http://localhost:8080', '/v1/user/.%2e'],
    ['http://localhost:8080', '/v1/user/a b/ä'],
    ['http://localhost:8080', '/v1/user?x=1#top'],
    ['http://localhost:8080', 'v1/user'],
    ['http://localhost:8080', '/v1/user\\..\\identity'],
  ])('joins %s and %j as the address parser does', (base, path) => {
    // The base changes between rows, so the root address remembered by `rootOf` must be worked out
    // again for each new base.
    Constants.BASE_URL = base;
    // The expected value comes from the parser itself. For the second row the shortcut must thus
    // also lower-case the host and drop the default port 443.
    expect(ApiRoutes.createUrl(path)).toBe(new URL(path, base).href);
  });

  // The path is a plain one, so the error has to come from `rootOf`, which parses the base before
  // it joins any text.
  it('fails while the base address is not absolute', () => {
    Constants.BASE_URL = '';
    expect(() => ApiRoutes.createUrl('/v1/user')).toThrow();
  });
});

/**
 * One entry per id position: a builder with two arguments appears twice, each time with the other
 * argument held fixed.
 */
type OneIdRoute = [name: string, build: (id: string) => string];

/**
 * Builders are passed on detached from their class. This works for those in ApiRoutes.ts since
 * they are arrow functions that name their class instead of using `this`. A new builder that takes
 * an id needs a row here to be covered.
 */
const oneIdRoutes: OneIdRoute[] = [
  ['Identity.ConfirmResetPassword', ApiRoutes.Identity.ConfirmResetPassword],
  ['Identity.VerifyEmail', ApiRoutes.Identity.VerifyEmail],
  ['Identity.ResendVerificationEmail', ApiRoutes.Identity.ResendVerificationEmail],
  ['User.Self', ApiRoutes.User.Self],
  ['User.ImageSelf', ApiRoutes.User.ImageSelf],
  ['User.UnsubscribeNewsletter', ApiRoutes.User.UnsubscribeNewsletter],
  ['Shop.GiftsImage', ApiRoutes.Shop.GiftsImage],
  ['Shop.BonusCodeSelf', ApiRoutes.Shop.BonusCodeSelf],
  ['Shop.SubscriptionProductSelf', ApiRoutes.Shop.SubscriptionProductSelf],
  ['Dating.Self', ApiRoutes.Dating.Self],
  ['Dating.ExternalSelf', ApiRoutes.Dating.ExternalSelf],
  ['Dating.Image', ApiRoutes.Dating.Image],
  ['Dating.TurboRocketSelf', ApiRoutes.Dating.TurboRocketSelf],
  ['Relationship.Self', ApiRoutes.Relationship.Self],
  ['Relationship.ExternalSelf', ApiRoutes.Relationship.ExternalSelf],
  ['Relationship.UndoSwipe', ApiRoutes.Relationship.UndoSwipe],
  ['Relationship.UnlockRelation', ApiRoutes.Relationship.UnlockRelation],
  ['Relationship.BlockedUsersSelf', ApiRoutes.Relationship.BlockedUsersSelf],
  [
    'Relationship.TriggerRelationship (id)',
    (id) => ApiRoutes.Relationship.TriggerRelationship(id, 'like'),
  ],
  [
    'Relationship.TriggerRelationship (type)',
    (type) => ApiRoutes.Relationship.TriggerRelationship('7', type),
  ],
  [
    'Relationship.SwipeRelationship (id)',
    (id) => ApiRoutes.Relationship.SwipeRelationship(id, 'like'),
  ],
  [
    'Relationship.SwipeRelationship (type)',
    (type) => ApiRoutes.Relationship.SwipeRelationship('7', type),
  ],
  ['Chat.Self', ApiRoutes.Chat.Self],
  ['Chat.SendGift (dialog)', (id) => ApiRoutes.Chat.SendGift(id, '3')],
  ['Chat.SendGift (present)', (giftId) => ApiRoutes.Chat.SendGift('9', giftId)],
  ['Chat.SendImage', ApiRoutes.Chat.SendImage],
  ['Chat.Favorite', ApiRoutes.Chat.Favorite],
  ['Chat.SendWink', ApiRoutes.Chat.SendWink],
  ['Chat.SendRenewal', ApiRoutes.Chat.SendRenewal],
  ['News.Self', ApiRoutes.News.Self],
  ['Payment.VerifyPayment', ApiRoutes.Payment.VerifyPayment],
  ['Payment.StripeSubscriptionSelf', ApiRoutes.Payment.StripeSubscriptionSelf],
  ['Event.Self', ApiRoutes.Event.Self],
  ['Event.ClaimedEventDays', ApiRoutes.Event.ClaimedEventDays],
  ['Support.Self', ApiRoutes.Support.Self],
  ['Marketing.Self', ApiRoutes.Marketing.Self],
];

/**
 * Each id stands beside the segment it must become. A bare ".." needs its dots encoded twice, as
 * "%2E%2E" would still be read as a step up. In "../../identity/logout" the encoded slashes make
 * one long segment, which is no step, so its dots may stay.
 */
const hostileIds: [id: string, segment: string][] = [
  ['a/b', 'a%2Fb'],
  ['x?admin=1', 'x%3Fadmin%3D1'],
  ['x#frag', 'x%23frag'],
  ['..', '%252E%252E'],
  ['.', '%252E'],
  ['../../identity/logout', '..%2F..%2Fidentity%2Flogout'],
  ['a b', 'a%20b'],
];

describe('path builders', () => {
  describe.each(oneIdRoutes)('%s', (_name, build) => {
    it.each(hostileIds)('keeps %j inside its one segment', (id, segment) => {
      // The harmless id "ID" passes through encoding unchanged and marks the spot for the expected
      // segment: "/v1/chat/ID" becomes "/v1/chat/a%2Fb" for "a/b".
      const plain = new URL(ApiRoutes.createUrl(build('ID')));
      const url = new URL(ApiRoutes.createUrl(build(id)));

      // `pathname` keeps percent-encoding, so this compares encoded forms. `replace` with a text
      // pattern swaps only the first "ID", so a fixed part of a route must not contain that text
      // ahead of the id.
      expect(url.pathname).toBe(plain.pathname.replace('ID', segment));
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      // An id read as a step or split by a slash would change the count: "/v1/chat/.." would
      // shrink to "/v1/".
      expect(url.pathname.split('/')).toHaveLength(plain.pathname.split('/').length);
    });
  });

  // Here the text lands in the query and not in a segment. If its "&" were left bare, `getAll`
  // would return two types, "like" and "block", instead of the single decoded value.
  it('puts the type of Relationship.Get into the query value alone', () => {
    const url = new URL(ApiRoutes.createUrl(ApiRoutes.Relationship.Get('like&type=block#x')));

    expect(url.pathname).toBe('/v1/relationship');
    expect(url.searchParams.getAll('type')).toEqual(['like&type=block#x']);
    expect(url.hash).toBe('');
  });

  // The paths are written out in full, so a changed base or a renamed word shows up here.
  // `Shop.Products` is the shop's base path itself.
  it('names the fixed paths of each group under its base', () => {
    expect([
      ApiRoutes.Identity.Login,
      ApiRoutes.User.DailyBonus,
      ApiRoutes.Shop.Products,
      ApiRoutes.Dating.MatchOfTheDay,
      ApiRoutes.Relationship.BlockedUsers,
      ApiRoutes.Chat.Hub,
      ApiRoutes.Location.BASE,
      ApiRoutes.News.BASE,
      ApiRoutes.Config.BASE,
      ApiRoutes.Payment.VerifyPayPalPayment,
      ApiRoutes.Event.Available,
      ApiRoutes.Support.Faqs,
      ApiRoutes.Marketing.Base,
    ]).toEqual([
      '/v1/identity/login',
      '/v1/user/dailyBonus',
      '/v1/shop',
      '/v1/dating/matchOfTheDay',
      '/v1/relationship/blockedUser',
      '/v1/chat/hub',
      '/v1/location',
      '/v1/news',
      '/v1/configuration',
      '/v1/payment/payPal/verify',
      '/v1/event/available',
      '/v1/support/faq',
      '/v1/marketing',
    ]);
  });
});
