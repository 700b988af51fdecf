import { checkedAnswer, type AnswerSchema } from '../../framework/AnswerSchema';
import {
  createEmptyEntityCollection,
  type EntityCollection,
  type Link,
} from '../../framework/EntityCollection';
import {
  HttpClient,
  type AbortHandle,
  type HttpResponse,
  type JsonBody,
} from '../../framework/HttpClient';
import { Config as Constants } from '../../config/Constants';
import type { PriceTable } from '../../config/PriceConfig';
import type { DatingUser } from '../../model/dating/DatingUser';
import { InteractionTypes } from '../../model/dating/InteractionTypes';
import { Countries } from '../../model/user/Countries';
import { datingUserCollectionSchema, datingUserSchema } from '../../model/dating/DatingSchemas';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { ApiRoutes, type QueryPair } from '../ApiRoutes';
import {
  claimedEventDaysSchema,
  eventDayCollectionSchema,
  eventSchema,
} from '../events/EventSchemas';
import { dailyLoginBonusSchema, deletionOfferAnswerSchema } from '../user/UserSchemas';
import {
  clientIpSchema,
  emailVerificationStateSchema,
  hostedPaymentSchema,
  locationSearchSchema,
  newsletterSubscriptionSchema,
  paymentTransactionSchema,
  payPalClientTokenSchema,
  priceTableSchema,
  relationAnswerSchema,
  stripeCheckoutPaymentSchema,
} from './DirectInteractionSchemas';
import type { PurchaseCoinImageRequest } from '../dating/DatingModels';
import type { EventDay } from '../events/EventModels';
import type { DailyLoginBonus, DeletionOffer } from '../user/UserActions';
import {
  PaymentCurrencies,
  type ClaimedEventDay,
  type EmailVerificationAnswer,
  type EmailVerificationState,
  type Event,
  type HostedPayment,
  type LocationSearchItem,
  type NewsletterSubscription,
  type PaymentTransaction,
  type PayPalClientToken,
  type PayPalVerification,
  type RelationAnswer,
  type StripeCheckoutPayment,
} from './DirectInteractionModels';

// ---- Answer kinds ----
// Every status that is not ok is folded into the answer; nothing here dispatches, logs or shows anything.

function parse<T>(text: string): T {
  return JSON.parse(text) as T;
}

/** The parsed body after its schema's check; a mismatch rejects with a `MalformedAnswerError`. */
async function checkedBody<T>(response: HttpResponse, schema: AnswerSchema): Promise<T> {
  return checkedAnswer<T>(schema, response, parse<unknown>(await response.text()));
}

/** Ok: the checked body (a body that is no JSON or does not match rejects). Otherwise null. */
async function bodyOrNull<T>(response: HttpResponse, schema: AnswerSchema): Promise<T | null> {
  return response.ok ? checkedBody<T>(response, schema) : null;
}

/** Ok: the parsed body, or null when it is no JSON or does not match. Otherwise null. */
async function guardedBodyOrNull<T>(
  response: HttpResponse,
  schema: AnswerSchema,
): Promise<T | null> {
  if (!response.ok) {
    return null;
  }
  try {
    return await checkedBody<T>(response, schema);
  } catch {
    return null;
  }
}

/** Ok: the checked body (a body that is no JSON or does not match rejects). Otherwise nothing. */
async function bodyOrNothing<T>(
  response: HttpResponse,
  schema: AnswerSchema,
): Promise<T | undefined> {
  return response.ok ? checkedBody<T>(response, schema) : undefined;
}

/**
 * A list: the checked collection, or an empty one when the status is not ok or the body is the JSON null.
 * An error body is never handed out as a list.
 */
async function list<T>(response: HttpResponse, schema: AnswerSchema): Promise<EntityCollection<T>> {
  if (!response.ok) {
    return createEmptyEntityCollection<T>();
  }
  const body = parse<unknown>(await response.text());
  return body === null
    ? createEmptyEntityCollection<T>()
    : checkedAnswer<EntityCollection<T>>(schema, response, body);
}

/** The members of an answer to a game page request (an empty page when it is not ok). */
export function gameUsersOf(response: HttpResponse): Promise<EntityCollection<DatingUser>> {
  return list(response, datingUserCollectionSchema);
}

/** Not ok: false. An empty body: true. Otherwise the checked record (no JSON or no match rejects). */
async function relationAnswer(response: HttpResponse): Promise<RelationAnswer | boolean> {
  if (!response.ok) {
    return false;
  }
  const text = await response.text();
  return text === ''
    ? true
    : checkedAnswer<RelationAnswer>(relationAnswerSchema, response, parse<unknown>(text));
}

/** The body is parsed whatever the status; an ok one must be a verification state. */
async function emailVerificationAnswer(response: HttpResponse): Promise<EmailVerificationAnswer> {
  const body = parse<unknown>(await response.text());
  return {
    result: response.ok,
    response: response.ok
      ? checkedAnswer<EmailVerificationState>(emailVerificationStateSchema, response, body)
      : (body as EmailVerificationState),
  };
}

const flag = (response: HttpResponse): boolean => response.ok;

const url = (path: string, ...pairs: QueryPair[]): string => ApiRoutes.createUrl(path, ...pairs);

/** What both hosted checkouts are called with. */
type CheckoutArguments = [
  productId: string,
  methodId: string,
  userId: string,
  amount?: number,
  redirectUrl?: string,
  cancelUrl?: string,
];

/**
 * Both hosted checkouts post the same body. The amount is not sent: the back-end prices the product itself.
 * An absent cancel address is left out of the JSON.
 */
async function hostedCheckout<T>(
  route: string,
  schema: AnswerSchema,
  ...[productId, methodId, userId, , redirectUrl, cancelUrl]: CheckoutArguments
): Promise<T | null> {
  const body: JsonBody = { productId, methodId, userId, redirectUrl, cancelUrl };
  return bodyOrNull(await HttpClient.post(url(route), body), schema);
}

// ---- Calls ----

/** Calls that bypass the store: each answers its data straight to the caller. */
/** Why an e-mail code is asked for. */
export type EmailVerificationPurpose = 'registration' | 'passwordReset';

/** Member profiles asked for and not answered yet, by member id. */
const profilesOnTheirWay = new Map<string, Promise<DatingUser | undefined>>();

/** A member's profile, nothing when the back-end has none to give; a failure as a rejection. */
function memberProfile(id: string): Promise<DatingUser | undefined> {
  try {
    return HttpClient.get(url(ApiRoutes.Dating.Self(id))).then((response) =>
      bodyOrNothing<DatingUser>(response, datingUserSchema),
    );
  } catch (failure) {
    return Promise.reject(failure as Error);
  }
}

export class DirectInteractionActionCreator {
  /** The price table; fresh asks every cache on the way to skip its copy. */
  static async getPriceConfig(fresh = false): Promise<PriceTable | null> {
    const headers: [string, string][] = fresh
      ? [
          ['pragma', 'no-cache'],
          ['cache-control', 'no-cache'],
        ]
      : [];
    return bodyOrNull(
      await HttpClient.get(
        url(ApiRoutes.Config.BASE),
        undefined,
        undefined,
        undefined,
        undefined,
        headers,
      ),
      priceTableSchema,
    );
  }

  /** `purpose` "registration" has the back-end refuse an address that has an account already. */
  static async requestEmailVerification(
    email: string,
    language: string,
    purpose?: EmailVerificationPurpose,
  ): Promise<EmailVerificationAnswer> {
    return emailVerificationAnswer(
      await HttpClient.post(url(ApiRoutes.Identity.RequestEmailVerification), {
        email,
        language,
        purpose,
      }),
    );
  }

  static async verifyEmailVerification(
    email: string,
    token: string,
  ): Promise<EmailVerificationAnswer> {
    return emailVerificationAnswer(
      await HttpClient.post(url(ApiRoutes.Identity.VerifyEmailVerification), { email, token }),
    );
  }

  static async changeEmail(newEmail: string): Promise<boolean> {
    return flag(await HttpClient.post(url(ApiRoutes.Identity.EmailChange), { newEmail }));
  }

  static async confirmEmail(id: string, token: string): Promise<boolean> {
    return flag(await HttpClient.post(url(ApiRoutes.Identity.VerifyEmail(id), ['token', token])));
  }

  static async resendConfirmEmail(id: string): Promise<boolean> {
    return flag(await HttpClient.post(url(ApiRoutes.Identity.ResendVerificationEmail(id))));
  }

  static async resetPassword(id: string, token: string, body: JsonBody): Promise<boolean> {
    return flag(
      await HttpClient.post(
        url(ApiRoutes.Identity.ConfirmResetPassword(id), ['token', token]),
        body,
      ),
    );
  }

  static async triggerFacebookLogin(body: JsonBody): Promise<HttpResponse> {
    return HttpClient.post(url(ApiRoutes.Identity.LoginWithFacebook), body);
  }

  static async triggerAppleLogin(body: JsonBody): Promise<HttpResponse> {
    return HttpClient.post(url(ApiRoutes.Identity.LoginWithApple), body);
  }

  /**
   * A member's profile. Asked for again while the same profile is on its way (the chat header, the
   * dialog and the new-message notice of one chat all want it), the one request answers all of them.
   */
  static fetchStrangerUser(id: string): Promise<DatingUser | undefined> {
    const pending = profilesOnTheirWay.get(id);
    if (pending) return pending;
    const asked = memberProfile(id);
    profilesOnTheirWay.set(id, asked);
    const done = () => {
      if (profilesOnTheirWay.get(id) === asked) profilesOnTheirWay.delete(id);
    };
    asked.then(done, done);
    return asked;
  }

  static async fetchExternalStrangerUser(id: string): Promise<DatingUser | undefined> {
    return bodyOrNothing(
      await HttpClient.get(url(ApiRoutes.Dating.ExternalSelf(id))),
      datingUserSchema,
    );
  }

  static async fetchGameUsers(
    next?: Link,
    pageSize = 36,
    abort?: AbortHandle,
  ): Promise<EntityCollection<DatingUser>> {
    const address = next?.href
      ? ApiRoutes.resolveLink(next)
      : url(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.GetUsersQuery(pageSize));
    return gameUsersOf(await HttpClient.get(address, abort));
  }

  static async searchUsers(search: string, next?: Link): Promise<EntityCollection<DatingUser>> {
    const address = next?.href
      ? ApiRoutes.resolveLink(next)
      : url(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.SearchQuery(search));
    return list(await HttpClient.get(address), datingUserCollectionSchema);
  }

  static async searchLocation(
    search: string,
    country: string = Countries.DE,
  ): Promise<EntityCollection<LocationSearchItem>> {
    return list(
      await HttpClient.get(
        url(ApiRoutes.Location.BASE, ...ApiRoutes.Location.SearchQuery(search, country)),
      ),
      locationSearchSchema,
    );
  }

  /** Fire and forget: a visit that does not reach the back-end is not worth a failure. */
  static async triggerVisitUser(id: string): Promise<RelationAnswer | true | undefined> {
    try {
      const response = await HttpClient.post(
        url(ApiRoutes.Relationship.TriggerRelationship(id, InteractionTypes.PROFILE_VISIT)),
      );
      if (!response.ok) {
        return undefined;
      }
      return (await relationAnswer(response)) as RelationAnswer | true;
    } catch {
      return undefined;
    }
  }

  static async triggerLikeUser(id: string): Promise<RelationAnswer | boolean> {
    return relationAnswer(
      await HttpClient.post(
        url(ApiRoutes.Relationship.TriggerRelationship(id, InteractionTypes.LIKE)),
      ),
    );
  }

  static async triggerStrangerUserRelation(
    id: string,
    type: string,
  ): Promise<RelationAnswer | boolean> {
    return relationAnswer(
      await HttpClient.post(url(ApiRoutes.Relationship.TriggerRelationship(id, type))),
    );
  }

  static async triggerSwipeStrangerUserRelation(
    id: string,
    type: string,
  ): Promise<RelationAnswer | boolean> {
    return relationAnswer(
      await HttpClient.post(url(ApiRoutes.Relationship.SwipeRelationship(id, type))),
    );
  }

  static async revertUserRelation(id: string): Promise<boolean> {
    return flag(await HttpClient.delete(url(ApiRoutes.Relationship.Self(id))));
  }

  static async purchaseCoinImage(request: PurchaseCoinImageRequest): Promise<unknown> {
    return bodyOrNull(
      await HttpClient.post(url(ApiRoutes.Dating.Image(request.imageId)), { ...request }),
      unreadAnswerSchema,
    );
  }

  static async sendZwinkerMessage(userId: string): Promise<boolean> {
    return flag(await HttpClient.post(url(ApiRoutes.Chat.SendWink(userId))));
  }

  static async getDailyLoginBonus(): Promise<DailyLoginBonus | undefined> {
    const response = await HttpClient.get(url(ApiRoutes.User.DailyBonus));
    if (!response.ok) {
      return undefined;
    }
    try {
      const checked = dailyLoginBonusSchema.safeParse(parse<unknown>(await response.text()));
      return checked.success ? (checked.data as DailyLoginBonus) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The offer to stay; null when the back-end has none (an error status or a null body). */
  static async requestDeletion(): Promise<DeletionOffer | null> {
    return bodyOrNull(
      await HttpClient.get(url(ApiRoutes.User.PreventDeletion)),
      deletionOfferAnswerSchema,
    );
  }

  static async getNewsletterSubscription(userId: string): Promise<NewsletterSubscription | null> {
    return guardedBodyOrNull(
      await HttpClient.get(url(ApiRoutes.User.UnsubscribeNewsletter(userId))),
      newsletterSubscriptionSchema,
    );
  }

  static async subscribeNewsletter(userId: string): Promise<HttpResponse> {
    return HttpClient.patch(url(ApiRoutes.User.UnsubscribeNewsletter(userId)));
  }

  static async unsubscribeNewsletter(userId: string): Promise<HttpResponse> {
    return HttpClient.delete(url(ApiRoutes.User.UnsubscribeNewsletter(userId)));
  }

  static async getAvailableEvents(): Promise<EntityCollection<EventDay> | null> {
    return guardedBodyOrNull(
      await HttpClient.get(url(ApiRoutes.Event.Available)),
      eventDayCollectionSchema,
    );
  }

  static async getEvent(eventId: string): Promise<Event | null> {
    return guardedBodyOrNull(await HttpClient.get(url(ApiRoutes.Event.Self(eventId))), eventSchema);
  }

  static async getClaimedEventDaysOfEvent(
    eventId: string,
  ): Promise<EntityCollection<ClaimedEventDay> | null> {
    return guardedBodyOrNull(
      await HttpClient.get(url(ApiRoutes.Event.ClaimedEventDays(eventId))),
      claimedEventDaysSchema,
    );
  }

  static async trackMarketingClick(id: string): Promise<HttpResponse> {
    return HttpClient.post(url(ApiRoutes.Marketing.Self(id)));
  }

  static async createPayment(...checkout: CheckoutArguments): Promise<HostedPayment | null> {
    return hostedCheckout(ApiRoutes.Payment.BASE, hostedPaymentSchema, ...checkout);
  }

  static async createStripeCheckout(
    ...checkout: CheckoutArguments
  ): Promise<StripeCheckoutPayment | null> {
    return hostedCheckout(
      ApiRoutes.Payment.StripeCheckout,
      stripeCheckoutPaymentSchema,
      ...checkout,
    );
  }

  static async createPayPalPayment(
    productId: string,
    transactionId: string,
    amount: number,
  ): Promise<unknown> {
    return bodyOrNull(
      await HttpClient.post(url(ApiRoutes.Payment.PayPal), {
        currency: PaymentCurrencies.Eur,
        productId,
        transactionId,
        amount,
      }),
      unreadAnswerSchema,
    );
  }

  static async generatePayPalClientToken(): Promise<PayPalClientToken | null> {
    return bodyOrNull(await HttpClient.get(url(ApiRoutes.Payment.PayPal)), payPalClientTokenSchema);
  }

  static async createAndVerifyPayPalPayment(
    body: PayPalVerification,
  ): Promise<PaymentTransaction | null> {
    return bodyOrNull(
      await HttpClient.put(url(ApiRoutes.Payment.VerifyPayPalPayment), { ...body }),
      paymentTransactionSchema,
    );
  }

  static async createStripeSubscriptionPayment(
    productId: string,
    userId: string,
    redirectUrl: string,
  ): Promise<unknown> {
    return bodyOrNull(
      await HttpClient.post(url(ApiRoutes.Payment.StripeSubscription), {
        productId,
        userId,
        redirectUrl,
        methodId: '',
      }),
      unreadAnswerSchema,
    );
  }

  static async verifyPayment(transactionId: string): Promise<PaymentTransaction | null> {
    return guardedBodyOrNull(
      await HttpClient.post(url(ApiRoutes.Payment.VerifyPayment(transactionId))),
      paymentTransactionSchema,
    );
  }

  /** The device's public address, from an outside lookup service. */
  static async getClientIp(): Promise<string | undefined> {
    const response = await HttpClient.get(Constants.IP_CHECK_URL);
    return checkedAnswer<{ ip?: string }>(clientIpSchema, response, parse(await response.text()))
      .ip;
  }
}
