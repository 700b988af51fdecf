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
    const url = ApiRoutes.createUrl(
      product ? ApiRoutes.Dating.TurboRocketSelf(product.id) : ApiRoutes.Dating.TurboRocket,
    );
    return ActionCreator.createAsyncActionByType(
      DatingActions.TRIGGER_TURBO_ROCKET,
      () => HttpClient.post(url),
      product,
    );
  }

  static getTurboRocket(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.TurboRocket);
    return ActionCreator.createAsyncActionByType(DatingActions.GET_TURBO_ROCKET, () =>
      HttpClient.get(url),
    );
  }

  static getIcebreakers(language: string = Languages.DE): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.IceBreaker, ['language', language]);
    return ActionCreator.createAsyncActionByType(DatingActions.GET_ICEBREAKERS, () =>
      HttpClient.get(url),
    );
  }

  static sendIcebreakerText(request: SendIcebreakerRequest): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Chat.SendIcebreaker);
    const body = { ...request };
    return ActionCreator.createAsyncActionByType(DatingActions.SEND_ICEBREAKER, () =>
      HttpClient.post(url, body),
    );
  }

  static purchaseCoinImage(
    request: PurchaseCoinImageRequest,
    cost: number,
  ): AsyncAction<PurchaseCoinImageParams> {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.Image(request.imageId));
    const body = { ...request };
    return ActionCreator.createAsyncActionByType(
      DatingActions.PURCHASE_COIN_IMAGE,
      () => HttpClient.post(url, body),
      { ...request, cost },
    );
  }

  /** The code is what the user typed (or a deep link carried): it stays one path segment. */
  static redeemBonuscode(code: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Shop.BonusCodeSelf(code));
    return ActionCreator.createAsyncActionByType(DatingActions.REDEEM_BONUS_CODE, () =>
      HttpClient.post(url),
    );
  }

  static undoSwipe(id: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Relationship.UndoSwipe(id));
    return ActionCreator.createAsyncActionByType(DatingActions.UNDO_SWIPE, () =>
      HttpClient.post(url),
    );
  }

  static getInterests(language: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.Interest, ['language', language]);
    return ActionCreator.createAsyncActionByType(DatingActions.GET_INTERESTS, () =>
      HttpClient.get(url),
    );
  }
}
