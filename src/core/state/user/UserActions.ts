/*
 * Builds the actions around the user's own account: profile, search settings, location, push
 * registration, images, verification, daily bonus and deletion. An asynchronous creator works out
 * the address at once and wraps the HTTP call in a function that runs later, together with the
 * schema for the answer. Many also attach their input as a parameter, which lets code that handles
 * the answer know what was sent. Several creators share an address and differ only in method or
 * body, so the action type is what tells their answers apart. Swipes and spent coins are plain
 * actions without a request.
 */
import type { Action, AsyncAction } from '../../framework/Action';
import { ActionCreator } from '../../framework/ActionCreator';
import { createAsyncActionEnum } from '../../framework/createAsyncActionEnum';
import { HttpClient } from '../../framework/HttpClient';
import type { Platforms } from '../../model/platforms/Platforms';
import type { DailyLoginBonusTypes } from '../../model/user/DailyLoginBonusTypes';
import type { Genders } from '../../model/user/Genders';
import type { User } from '../../model/user/User';
import { userImageSchema } from '../../model/user/UserSchemas';
import { unreadAnswerSchema } from '../../model/wire/collectionSchemas';
import {
  dailyLoginBonusSchema,
  ownUserAnswerSchema,
  profilePictureAnswerSchema,
  uploadedImageAnswerSchema,
  verificationAnswerSchema,
} from './UserSchemas';
import { ApiRoutes } from '../ApiRoutes';

// ---- Action types ----

export const UserActions = {
  ...createAsyncActionEnum('GET_USER'),
  ...createAsyncActionEnum('UPDATE_USER'),
  ...createAsyncActionEnum('DELETE_USER'),
  ...createAsyncActionEnum('ACCEPT_DELETION_OFFER'),
  ...createAsyncActionEnum('UPDATE_SEARCH_SETTINGS'),
  ...createAsyncActionEnum('CHANGE_LOCATION'),
  ...createAsyncActionEnum('UPDATE_FIREBASE'),
  ...createAsyncActionEnum('COMPLETE_REGISTRATION'),
  ...createAsyncActionEnum('GET_DAILY_BONUS'),
  ...createAsyncActionEnum('UPDATE_USER_PICTURE'),
  ...createAsyncActionEnum('DELETE_PICTURE'),
  ...createAsyncActionEnum('UPLOAD_USER_IMAGE'),
  ...createAsyncActionEnum('UPLOAD_COIN_PICTURE'),
  ...createAsyncActionEnum('REQUEST_VERIFICATION'),
  ...createAsyncActionEnum('SET_VERIFICATION'),
  ON_SWIPE: 'ON_SWIPE',
  CONSUME_COINS: 'CONSUME_COINS',
} as const;

/** The back-end's offer to stay, made to a user who wants to delete the account. */
export interface DeletionOffer {
  /**
   * Identifies the offer to the back-end; it is the one field sent when the offer is accepted.
   */
  token: string;
  /** Free coins offered for staying. */
  freeCoins: number;
}

export interface DailyLoginBonusStreakDay {
  type: DailyLoginBonusTypes;
  /**
   * Other fields of a day are allowed but typed `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * The answer to `getDailyLoginBonus`: the bonus itself and the streak it belongs to.
 */
export interface DailyLoginBonus {
  bonusType: DailyLoginBonusTypes;
  amount: number;
  /** The days of the current streak. */
  streak: DailyLoginBonusStreakDay[];
}

/** The back-end's record of the profile verification; kept as it comes. */
export type UserVerification = Record<string, unknown>;

/** The push registration of the device; both ids are sent empty when push is switched off. */
export interface PushDevice {
  deviceId: string;
  firebaseId: string;
  platform: Platforms;
}

/**
 * These four fields are the complete set that `updateSearchSettings` copies; a field added here
 * must be added there as well, or the compiler complains if it is required and it is silently left
 * out if it is optional.
 */
export interface SearchSettings {
  searchDistance: number;
  searchGender: Genders;
  searchMinAge: number;
  searchMaxAge: number;
}

export interface LocationChange {
  /**
   * Tied to the user record's own type, so the two cannot drift apart.
   */
  country: User['country'];
  city: string;
  zip: string;
  locationId: string;
}

/** The registration wizard's data; see the wizard for the fields it sends. */
export type RegistrationCompletion = Record<string, unknown>;

export interface ImageUpload {
  /** Base64. */
  image: string;
  /**
   * Goes out in the body next to the image; a coin image is sent to the same address with `cost`
   * in its place.
   */
  isProfileImage: boolean;
}

export interface CoinImageUpload {
  /** Base64. */
  image: string;
  /** Price in coins. */
  cost: number;
}

/**
 * The parameter of `deletePicture`, needed because the request has no body that could name the
 * picture.
 */
export interface DeletePictureParams {
  imageId: string;
}

export interface ConsumeCoinsPayload {
  amount: number;
}

// ---- Creators ----

export class UserActionCreator {
  static getUser(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.BASE);
    // The answer is checked against the same schema as that of `completeRegistration`, so both
    // yield the own user in one shape.
    return ActionCreator.createCheckedAsyncAction(UserActions.GET_USER, ownUserAnswerSchema, () =>
      HttpClient.get(url),
    );
  }

  /** Send the whole own record with the changed fields. */
  static updateUser(user: User): AsyncAction<User> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.BASE);
    // The user is attached as the parameter, so the record that was sent is at hand when the
    // request has succeeded. The body is a shallow copy made at the moment of sending.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.UPDATE_USER,
      unreadAnswerSchema,
      () => HttpClient.patch(url, { ...user }),
      user,
    );
  }

  /**
   * Shares its address with `getUser` and `updateUser`; only the DELETE method sets it apart.
   */
  static deleteUser(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.BASE);
    return ActionCreator.createCheckedAsyncAction(UserActions.DELETE_USER, unreadAnswerSchema, () =>
      HttpClient.delete(url),
    );
  }

  /** Only the token goes out; the answer carries the whole offer so its coins can be booked. */
  static acceptDeletionOffer(offer: DeletionOffer): AsyncAction<DeletionOffer> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.PreventDeletion);
    // With `{ token: 'tok', freeCoins: 50 }` the body is `{ token: 'tok' }`, while the 50 coins
    // stay on the action.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.ACCEPT_DELETION_OFFER,
      unreadAnswerSchema,
      () => HttpClient.post(url, { token: offer.token }),
      offer,
    );
  }

  static completeRegistration(data: RegistrationCompletion): AsyncAction<RegistrationCompletion> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.CompleteRegistration);
    // The data is sent and carried unchanged, and the answer is read as the own user.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.COMPLETE_REGISTRATION,
      ownUserAnswerSchema,
      () => HttpClient.patch(url, data),
      data,
    );
  }

  static updateSearchSettings(settings: SearchSettings): AsyncAction<SearchSettings> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.UpdateSearchSettings);
    // The fields are copied by name because TypeScript accepts objects with more properties than
    // the type lists. Passing a wider object, such as a whole user, thus sends these four values
    // and nothing else. The same trimmed object becomes the parameter.
    const body: SearchSettings = {
      searchDistance: settings.searchDistance,
      searchGender: settings.searchGender,
      searchMinAge: settings.searchMinAge,
      searchMaxAge: settings.searchMaxAge,
    };
    return ActionCreator.createCheckedAsyncAction(
      UserActions.UPDATE_SEARCH_SETTINGS,
      unreadAnswerSchema,
      () => HttpClient.patch(url, { ...body }),
      body,
    );
  }

  static changeLocation(location: LocationChange): AsyncAction<LocationChange> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.ChangeLocation);
    // Trimmed like the search settings: extra properties on the given object reach neither the
    // request nor the parameter.
    const body: LocationChange = {
      country: location.country,
      city: location.city,
      zip: location.zip,
      locationId: location.locationId,
    };
    return ActionCreator.createCheckedAsyncAction(
      UserActions.CHANGE_LOCATION,
      unreadAnswerSchema,
      () => HttpClient.patch(url, { ...body }),
      body,
    );
  }

  /**
   * A GET without parameters; what was granted is known from the answer alone.
   */
  static getDailyLoginBonus(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.DailyBonus);
    return ActionCreator.createCheckedAsyncAction(
      UserActions.GET_DAILY_BONUS,
      dailyLoginBonusSchema,
      () => HttpClient.get(url),
    );
  }

  static updateFirebase(device: PushDevice): AsyncAction<PushDevice> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.UpdateFirebaseId);
    // All fields of `device` are sent, including empty ids, so the back-end also hears about push
    // being switched off.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.UPDATE_FIREBASE,
      unreadAnswerSchema,
      () => HttpClient.patch(url, { ...device }),
      device,
    );
  }

  /**
   * PUTs to the address that `uploadCoinImage` uses too. The separate action type and answer
   * schema keep the two uploads apart, and here the input is carried along, so `isProfileImage`
   * can be read when the answer arrives.
   */
  static uploadImage(image: ImageUpload): AsyncAction<ImageUpload> {
    const url = ApiRoutes.createUrl(ApiRoutes.User.Image);
    return ActionCreator.createCheckedAsyncAction(
      UserActions.UPLOAD_USER_IMAGE,
      uploadedImageAnswerSchema,
      () => HttpClient.put(url, { ...image }),
      image,
    );
  }

  static deletePicture(imageId: string): AsyncAction<DeletePictureParams> {
    // The id becomes part of the path and is escaped there: 'a/b' turns into `a%2Fb`.
    const url = ApiRoutes.createUrl(ApiRoutes.User.ImageSelf(imageId));
    // The id is wrapped in an object as the parameter, since it otherwise appears only in the
    // address.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.DELETE_PICTURE,
      unreadAnswerSchema,
      () => HttpClient.delete(url),
      { imageId },
    );
  }

  static uploadCoinImage(image: CoinImageUpload): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.Image);
    // No parameter is attached, unlike in `uploadImage`, so a handler of the answer has to take
    // what it needs from the returned image.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.UPLOAD_COIN_PICTURE,
      userImageSchema,
      () => HttpClient.put(url, { ...image }),
    );
  }

  static updateProfilePicture(imageId: string): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.ImageSelf(imageId));
    // PATCH without a body: the address already says which picture is meant. The id is not carried
    // as a parameter, so the new profile picture has to be read from the answer.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.UPDATE_USER_PICTURE,
      profilePictureAnswerSchema,
      () => HttpClient.patch(url),
    );
  }

  static requestVerification(): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.Verification);
    // Reading and setting the verification use one address and one answer schema, with GET here
    // and POST in `setVerification`.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.REQUEST_VERIFICATION,
      verificationAnswerSchema,
      () => HttpClient.get(url),
    );
  }

  static setVerification(data: Record<string, unknown>): AsyncAction {
    const url = ApiRoutes.createUrl(ApiRoutes.User.Verification);
    // The data is sent but not carried on the action, so a selfie in it does not travel on with
    // the answer as a parameter.
    return ActionCreator.createCheckedAsyncAction(
      UserActions.SET_VERIFICATION,
      verificationAnswerSchema,
      () => HttpClient.post(url, data),
    );
  }

  /** One like or dislike in the swipe game or on a member profile. */
  static onSwipe(): Action {
    // Has no payload: the action says that a swipe happened, not whether it was a like or a
    // dislike.
    return ActionCreator.createAction(UserActions.ON_SWIPE);
  }

  static consumeCoins(amount: number): Action<ConsumeCoinsPayload> {
    // The number is wrapped in an object, so `consumeCoins(4)` gives the payload `{ amount: 4 }`.
    // No request is made here.
    return ActionCreator.createAction(UserActions.CONSUME_COINS, { amount });
  }
}
