/*
 * Maps the operations of the back-end to their paths, grouped by the first word after "/v1", and
 * turns a path into a complete address. The group classes hold fixed paths as strings and paths
 * with ids as functions; both yield text without a host. A caller hands that text, with any query
 * pairs, to `createUrl`, which adds the back-end address. Links that come from an answer take the
 * other road, `resolveLink`, which checks their origin. The only state used is
 * `Constants.BASE_URL`, read on each call, so it must be set before an address is built.
 */
import { Config as Constants } from '../config/Constants';
import type { Link } from '../framework/EntityCollection';
import { sameOriginAddress } from '../framework/linkAddress';
import { apiAddress, pathSegment, type Id, type QueryPair } from './apiAddress';
import { Dating } from './datingRoutes';

export { isEntityCollection, isLink } from '../framework/EntityCollection';

export { pathSegment, type QueryPair } from './apiAddress';

/**
 * Ids placed in a path below go through this, and a new builder must do the same; otherwise a "/",
 * "?" or "#" in an id would change which route is addressed.
 */
const seg = pathSegment;

/**
 * Static fields are set from top to bottom, so `BASE` has to stay first in this and the other
 * groups. A field above it would read it too early and become "undefined/register".
 */
class Identity {
  static readonly BASE = '/v1/identity';
  static readonly Register = `${Identity.BASE}/register`;
  static readonly RegisterWithApple = `${Identity.BASE}/register/apple`;
  static readonly RegisterWithFacebook = `${Identity.BASE}/register/facebook`;
  static readonly RegisterWithGoogle = `${Identity.BASE}/register/google`;
  static readonly Login = `${Identity.BASE}/login`;
  static readonly LoginWithApple = `${Identity.BASE}/login/apple`;
  static readonly LoginWithFacebook = `${Identity.BASE}/login/facebook`;
  static readonly LoginWithGoogle = `${Identity.BASE}/login/google`;
  static readonly LoginExternal = `${Identity.BASE}/login/external`;
  static readonly Logout = `${Identity.BASE}/logout`;
  static readonly ResetPassword = `${Identity.BASE}/resetPassword`;
  static readonly RequestEmailVerification = `${Identity.BASE}/requestEmailVerification`;
  static readonly VerifyEmailVerification = `${Identity.BASE}/verifyEmailVerification`;
  static readonly EmailChange = `${Identity.BASE}/email`;
  static readonly ChangePassword = `${Identity.BASE}/password`;
  /**
   * Extends the `ResetPassword` path by one segment: id 12 gives "/v1/identity/resetPassword/12".
   */
  static readonly ConfirmResetPassword = (id: Id) => `${Identity.BASE}/resetPassword/${seg(id)}`;
  /**
   * The id sits between two fixed words, as in "/v1/identity/verify/u1/token"; the resend route
   * differs only in the last one.
   */
  static readonly VerifyEmail = (id: Id) => `${Identity.BASE}/verify/${seg(id)}/token`;
  static readonly ResendVerificationEmail = (id: Id) => `${Identity.BASE}/verify/${seg(id)}/resend`;
}

class User {
  static readonly BASE = '/v1/user';
  static readonly Image = `${User.BASE}/image`;
  static readonly UpdateSearchSettings = `${User.BASE}/searchSettings`;
  static readonly ChangeLocation = `${User.BASE}/changeLocation`;
  static readonly UpdateFirebaseId = `${User.BASE}/firebase`;
  static readonly CompleteRegistration = `${User.BASE}/completion`;
  static readonly DailyBonus = `${User.BASE}/dailyBonus`;
  static readonly Verification = `${User.BASE}/verification`;
  static readonly PreventDeletion = `${User.BASE}/delete/prevent`;
  /**
   * The id takes the place directly after the base, where the fixed routes of this group have
   * their word: 7 gives "/v1/user/7".
   */
  static readonly Self = (id: Id) => `${User.BASE}/${seg(id)}`;
  static readonly ImageSelf = (id: Id) => `${User.BASE}/image/${seg(id)}`;
  static readonly UnsubscribeNewsletter = (id: Id) => `${User.BASE}/${seg(id)}/newsletter`;
}

class Shop {
  static readonly BASE = '/v1/shop';
  /**
   * The product list lives at the group's base path, so both names give the same address.
   */
  static readonly Products = Shop.BASE;
  static readonly Swipes = `${Shop.BASE}/swipes`;
  static readonly Spin = `${Shop.BASE}/spin`;
  static readonly StarProducts = `${Shop.BASE}/starProduct`;
  static readonly TurboRocketProducts = `${Shop.BASE}/turboRocketProduct`;
  static readonly PaymentMethods = `${Shop.BASE}/paymentMethods`;
  static readonly SubscriptionProducts = `${Shop.BASE}/subscriptionProduct`;
  static readonly Gifts = `${Shop.BASE}/gifts`;
  static readonly GiftsImage = (id: Id) => `${Shop.BASE}/gifts/image/${seg(id)}`;
  /**
   * Takes a code where its neighbours take an id. It is encoded in the same way, so "A/B" ends as
   * "/v1/shop/bonuscode/A%2FB".
   */
  static readonly BonusCodeSelf = (code: Id) => `${Shop.BASE}/bonuscode/${seg(code)}`;
  static readonly SubscriptionProductSelf = (id: Id) =>
    `${Shop.BASE}/subscriptionProduct/${seg(id)}`;
}

class Relationship {
  static readonly BASE = '/v1/relationship';
  static readonly BlockedUsers = `${Relationship.BASE}/blockedUser`;
  static readonly Self = (id: Id) => `${Relationship.BASE}/${seg(id)}`;
  /**
   * Lies outside this group's base: a change to `Relationship.BASE` does not move it.
   */
  static readonly ExternalSelf = (id: Id) => `/v1/external/dating/${seg(id)}`;
  /**
   * Goes into the query, where dots mean nothing special, so plain percent-encoding is enough and
   * `pathSegment` is not needed. The result already holds a "?", and pairs given to `createUrl`
   * follow after "&". Appending a pair rewrites the whole query in form encoding, which turns a
   * "%20" from here into "+".
   */
  static readonly Get = (type: string) => `${Relationship.BASE}?type=${encodeURIComponent(type)}`;
  /**
   * The type is free text as well, so both arguments are encoded: 7 and "like" give
   * "/v1/relationship/7/like". `SwipeRelationship` adds "/swipe" to the same path.
   */
  static readonly TriggerRelationship = (id: Id, type: string) =>
    `${Relationship.BASE}/${seg(id)}/${seg(type)}`;
  static readonly SwipeRelationship = (id: Id, type: string) =>
    `${Relationship.BASE}/${seg(id)}/${seg(type)}/swipe`;
  /**
   * No type is part of this path: 7 gives "/v1/relationship/7/swipe/undo".
   */
  static readonly UndoSwipe = (id: Id) => `${Relationship.BASE}/${seg(id)}/swipe/undo`;
  static readonly UnlockRelation = (id: Id) => `${Relationship.BASE}/${seg(id)}/unlock`;
  static readonly BlockedUsersSelf = (id: Id) => `${Relationship.BASE}/blockedUser/${seg(id)}`;
}

class Chat {
  static readonly BASE = '/v1/chat';
  static readonly Hub = `${Chat.BASE}/hub`;
  static readonly SendIcebreaker = `${Chat.BASE}/icebreaker`;
  static readonly Self = (id: Id) => `${Chat.BASE}/${seg(id)}`;
  /**
   * The first id names the chat and the second the gift: 9 and 3 give "/v1/chat/9/gift/3".
   * Swapping them still yields a well-formed address, so the order needs care.
   */
  static readonly SendGift = (id: Id, giftId: Id) => `${Chat.BASE}/${seg(id)}/gift/${seg(giftId)}`;
  static readonly SendImage = (id: Id) => `${Chat.BASE}/${seg(id)}/image`;
  static readonly Favorite = (id: Id) => `${Chat.BASE}/${seg(id)}/favorite`;
  /**
   * The fixed word comes before the id here, as in "/v1/chat/wink/5", while the routes around it
   * put the id first.
   */
  static readonly SendWink = (userId: Id) => `${Chat.BASE}/wink/${seg(userId)}`;
  static readonly SendRenewal = (id: Id) => `${Chat.BASE}/${seg(id)}/renewal`;
}

class Location {
  static readonly BASE = '/v1/location';
  /**
   * Returns pairs and not a path; callers spread them into `createUrl` together with
   * `Location.BASE`. The values must stay unencoded, because `searchParams` encodes them later.
   * Encoding here as well would send "Bad%2520Homburg" for "Bad Homburg".
   */
  static readonly SearchQuery = (search: string, country: string): QueryPair[] => [
    ['search', search],
    ['country', country],
  ];
}

class News {
  static readonly BASE = '/v1/news';
  static readonly Self = (id: Id) => `${News.BASE}/${seg(id)}`;
}

/**
 * Reached from outside as `ApiRoutes.Config`; the class name is used only in this module.
 */
class ConfigRoutes {
  static readonly BASE = '/v1/configuration';
}

class Payment {
  static readonly BASE = '/v1/payment';
  static readonly MicroPayment = `${Payment.BASE}/microPayment`;
  static readonly Stripe = `${Payment.BASE}/stripe`;
  static readonly PayPal = `${Payment.BASE}/payPal`;
  static readonly StripeSubscription = `${Payment.BASE}/stripe/subscription`;
  static readonly StripeCheckout = `${Payment.BASE}/stripe/checkout`;
  static readonly VerifyPayPalPayment = `${Payment.BASE}/payPal/verify`;
  /**
   * The path carries no "verify" word: 5 gives "/v1/payment/5". The PayPal check has a fixed route
   * of its own.
   */
  static readonly VerifyPayment = (id: Id) => `${Payment.BASE}/${seg(id)}`;
  static readonly StripeSubscriptionSelf = (id: Id) =>
    `${Payment.BASE}/stripe/subscription/${seg(id)}`;
}

/**
 * Hides the browser's global `Event` within this module, as `Location` above does with its global.
 * The base field of this group and the two after it is spelled `Base`, not `BASE`.
 */
class Event {
  static readonly Base = '/v1/event';
  static readonly Available = `${Event.Base}/available`;
  static readonly Self = (id: Id) => `${Event.Base}/${seg(id)}`;
  static readonly ClaimedEventDays = (id: Id) => `${Event.Base}/${seg(id)}/claimed`;
}

class Support {
  static readonly Base = '/v1/support';
  static readonly Faqs = `${Support.Base}/faq`;
  static readonly Self = (id: Id) => `${Support.Base}/${seg(id)}`;
}

class Marketing {
  static readonly Base = '/v1/marketing';
  static readonly Self = (id: Id) => `${Marketing.Base}/${seg(id)}`;
}

/** The back-end's REST routes, every one under "/v1". */
export class ApiRoutes {
  /**
   * The groups above write "/v1" into their own base paths, so a change here does not move them.
   */
  static readonly BASE = '/v1';

  /**
   * The group classes are not exported themselves; these fields are the way to them, as in
   * `ApiRoutes.Identity.Login`.
   */
  static readonly Identity = Identity;
  static readonly User = User;
  static readonly Shop = Shop;
  static readonly Dating = Dating;
  static readonly Relationship = Relationship;
  static readonly Chat = Chat;
  static readonly Location = Location;
  static readonly News = News;
  static readonly Config = ConfigRoutes;
  static readonly Payment = Payment;
  static readonly Event = Event;
  static readonly Support = Support;
  static readonly Marketing = Marketing;

  /** The complete address of `path` with the pairs appended (see `apiAddress`). */
  static createUrl(path: string, ...pairs: QueryPair[]): string {
    // The base address is read during this call. An address built earlier keeps the old base if
    // the setting changes afterwards.
    return apiAddress(path, ...pairs);
  }

  /**
   * The address of a link from an answer (a next page), resolved against the back-end address. Throws a
   * `ForeignLinkError` for a link to another origin, so no request leaves for it.
   */
  static resolveLink(link: Link | string): string {
    // The base serves two ends here: relative links are resolved against it, and its origin is the
    // one a link must share.
    return sameOriginAddress(link, Constants.BASE_URL);
  }
}
