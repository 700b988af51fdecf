/*
 * Builds the async actions for rockets, icebreakers, interests, coin images, bonus codes and the
 * undoing of a swipe. Each creator makes the full address at once, then hands over its action
 * types, the schema for the answer and a function that sends the request. The request goes out
 * when that function is called, not when the action is made. Two creators also pass a last
 * argument, which becomes the action's payload.
 */
import type { AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient } from '../../framework/HttpClient';
import { Languages } from '../../model/language/Languages';
import { ApiRoutes } from '../ApiRoutes';
import type { TurboRocketProduct } from '../shop/ShopModels';
import type {
  PurchaseCoinImageParams,
  PurchaseCoinImageRequest,
  SendIcebreakerRequest,
} from './DatingModels';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import { icebreakersSchema, interestsSchema } from '../shop/ShopSchemas';
import { bonusCodeRewardSchema, turboRocketStatusSchema } from './DatingSchemas';

// ---- Action types ----

export const DatingActions = {
  ...createAsyncActionEnum('PURCHASE_COIN_IMAGE'),
  ...createAsyncActionEnum('REDEEM_BONUS_CODE'),
  ...createAsyncActionEnum('GET_TURBO_ROCKET'),
  ...createAsyncActionEnum('TRIGGER_TURBO_ROCKET'),
  ...createAsyncActionEnum('GET_ICEBREAKERS'),
  ...createAsyncActionEnum('SEND_ICEBREAKER'),
  ...createAsyncActionEnum('UNDO_SWIPE'),
  ...createAsyncActionEnum('GET_INTERESTS'),
} as const;

// ---- Creators ----

export class DatingActionCreator {
  /** Without a product the back-end starts the standard rocket. */
  static triggerTurboRocket(product?: TurboRocketProduct): AsyncAction<TurboRocketProduct> {
    // Product t1 gives a path ending in /turborocket/t1, no product one ending in /turborocket.
    // The POST has no body, so the path alone says which rocket is meant.
    const url = ApiRoutes.createUrl(
      product ? ApiRoutes.Dating.TurboRocketSelf(product.id) : ApiRoutes.Dating.TurboRocket,
    );
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.TRIGGER_TURBO_ROCKET,
      turboRocketStatusSchema,
      () => HttpClient.post(url),
      product,
    );
  }

  /**
   * Reads the same path that triggerTurboRocket posts to without a product, and shares its schema,
   * so a change to that schema affects both.
   */
  static getTurboRocket(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.TurboRocket);
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.GET_TURBO_ROCKET,
      turboRocketStatusSchema,
      () => HttpClient.get(url),
    );
  }

  static getIcebreakers(language: string = Languages.DE): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.IceBreaker, ['language', language]);
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.GET_ICEBREAKERS,
      icebreakersSchema,
      () => HttpClient.get(url),
    );
  }

  static sendIcebreakerText(request: SendIcebreakerRequest): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendIcebreaker);
    // The copy is taken when the action is made, so a field the caller reassigns on its request
    // afterwards does not change what is sent.
    const body = { ...request };
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.SEND_ICEBREAKER,
      unreadAnswerSchema,
      () => HttpClient.post(url, body),
    );
  }

  /**
   * The cost stays on the client: for image 7 at cost 35 the body holds imageId and userId, while
   * the payload holds these and cost 35.
   */
  static purchaseCoinImage(
    request: PurchaseCoinImageRequest,
    cost: number,
  ): AsyncAction<PurchaseCoinImageParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.Image(request.imageId));
    const body = { ...request };
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.PURCHASE_COIN_IMAGE,
      unreadAnswerSchema,
      () => HttpClient.post(url, body),
      { ...request, cost },
    );
  }

  /** The code is what the user typed (or a deep link carried): it stays one path segment. */
  static redeemBonuscode(code: string): AsyncAction {
    // The code `a/b?c d` ends up as a%2Fb%3Fc%20d; unescaped, its slash would open a new segment
    // and its question mark would start the query.
    const url = ApiRoutes.createUrl(ApiRoutes.Shop.BonusCodeSelf(code));
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.REDEEM_BONUS_CODE,
      bonusCodeRewardSchema,
      () => HttpClient.post(url),
    );
  }

  static undoSwipe(id: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.UndoSwipe(id));
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.UNDO_SWIPE,
      unreadAnswerSchema,
      () => HttpClient.post(url),
    );
  }

  /**
   * The language has no default here, unlike in getIcebreakers, so the caller must choose one.
   */
  static getInterests(language: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.Interest, ['language', language]);
    return ActionCreator.createCheckedAsyncAction(
      DatingActions.GET_INTERESTS,
      interestsSchema,
      () => HttpClient.get(url),
    );
  }
}
