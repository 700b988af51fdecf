/*
 * Checks the user creators against a table: for each one the action types, the carried parameter
 * and the request it really makes. The actions are created while the table is evaluated, and the
 * requests are run later, inside the test body, through `recordRequest`. Body and parameter have
 * separate columns because they are not always the same. The two creators that make no request are
 * checked at the end.
 */
import { recordRequest, type HttpMethod as Method } from '../../../../test/recordRequest';
import type { AsyncAction } from '../../framework/Action';
import { Config as Constants } from '../../config/Constants';
import { defaultUser } from '../../model/user/User';
import { UserActionCreator, UserActions } from './UserActions';

/**
 * The origin alone, used as the prefix of the expected addresses.
 */
const BASE = 'https://api.pemi.test';
// The tables below build their actions when the file loads, so the address is set first.
const savedBase = Constants.BASE_URL;
Constants.BASE_URL = `${BASE}/some/path`;
// The setting is shared module state, so the old value is put back once the tests here have run.
afterAll(() => {
  Constants.BASE_URL = savedBase;
});

/**
 * A complete user record, since `updateUser` sends the whole record and not just the changed
 * fields.
 */
const me = { ...defaultUser, id: 'me', name: 'Lena' };

describe('UserActionCreator', () => {
  // The columns after the name are the action, its base type, the HTTP method, the path, the body
  // and the parameter. Body and parameter differ where it matters: the deletion offer sends only
  // the token but carries the coins too, a coin image is sent but carries nothing, and a deleted
  // picture has no body but carries its id. The picture id 'a/b' must appear as `a%2Fb`; left
  // unescaped, its slash would split the path into one more segment.
  it.each<[string, AsyncAction, string, Method, string, unknown, unknown]>([
    [
      'getUser',
      UserActionCreator.getUser(),
      UserActions.GET_USER,
      'get',
      '/v1/user',
      undefined,
      undefined,
    ],
    [
      'updateUser',
      UserActionCreator.updateUser(me),
      UserActions.UPDATE_USER,
      'patch',
      '/v1/user',
      me,
      me,
    ],
    [
      'deleteUser',
      UserActionCreator.deleteUser(),
      UserActions.DELETE_USER,
      'delete',
      '/v1/user',
      undefined,
      undefined,
    ],
    [
      'acceptDeletionOffer sends only the token',
      UserActionCreator.acceptDeletionOffer({ token: 'tok', freeCoins: 50 }),
      UserActions.ACCEPT_DELETION_OFFER,
      'post',
      '/v1/user/delete/prevent',
      { token: 'tok' },
      { token: 'tok', freeCoins: 50 },
    ],
    [
      'updateSearchSettings',
      UserActionCreator.updateSearchSettings({
        searchDistance: 20,
        searchGender: 'male',
        searchMinAge: 20,
        searchMaxAge: 30,
      }),
      UserActions.UPDATE_SEARCH_SETTINGS,
      'patch',
      '/v1/user/searchSettings',
      { searchDistance: 20, searchGender: 'male', searchMinAge: 20, searchMaxAge: 30 },
      { searchDistance: 20, searchGender: 'male', searchMinAge: 20, searchMaxAge: 30 },
    ],
    [
      'changeLocation',
      UserActionCreator.changeLocation({
        country: 'at',
        city: 'Wien',
        zip: '1010',
        locationId: 'l1',
      }),
      UserActions.CHANGE_LOCATION,
      'patch',
      '/v1/user/changeLocation',
      { country: 'at', city: 'Wien', zip: '1010', locationId: 'l1' },
      { country: 'at', city: 'Wien', zip: '1010', locationId: 'l1' },
    ],
    [
      'updateFirebase',
      UserActionCreator.updateFirebase({ deviceId: 'd', firebaseId: 'f', platform: 'ios' }),
      UserActions.UPDATE_FIREBASE,
      'patch',
      '/v1/user/firebase',
      { deviceId: 'd', firebaseId: 'f', platform: 'ios' },
      { deviceId: 'd', firebaseId: 'f', platform: 'ios' },
    ],
    [
      'completeRegistration',
      UserActionCreator.completeRegistration({ name: 'Lena', zip: '10115' }),
      UserActions.COMPLETE_REGISTRATION,
      'patch',
      '/v1/user/completion',
      { name: 'Lena', zip: '10115' },
      { name: 'Lena', zip: '10115' },
    ],
    [
      'getDailyLoginBonus',
      UserActionCreator.getDailyLoginBonus(),
      UserActions.GET_DAILY_BONUS,
      'get',
      '/v1/user/dailyBonus',
      undefined,
      undefined,
    ],
    [
      'uploadImage',
      UserActionCreator.uploadImage({ image: 'b64', isProfileImage: true }),
      UserActions.UPLOAD_USER_IMAGE,
      'put',
      '/v1/user/image',
      { image: 'b64', isProfileImage: true },
      { image: 'b64', isProfileImage: true },
    ],
    [
      'uploadCoinImage carries no parameters',
      UserActionCreator.uploadCoinImage({ image: 'b64', cost: 40 }),
      UserActions.UPLOAD_COIN_PICTURE,
      'put',
      '/v1/user/image',
      { image: 'b64', cost: 40 },
      undefined,
    ],
    [
      'deletePicture',
      UserActionCreator.deletePicture('abc'),
      UserActions.DELETE_PICTURE,
      'delete',
      '/v1/user/image/abc',
      undefined,
      { imageId: 'abc' },
    ],
    [
      'updateProfilePicture',
      UserActionCreator.updateProfilePicture('a/b'),
      UserActions.UPDATE_USER_PICTURE,
      'patch',
      '/v1/user/image/a%2Fb',
      undefined,
      undefined,
    ],
    [
      'requestVerification',
      UserActionCreator.requestVerification(),
      UserActions.REQUEST_VERIFICATION,
      'get',
      '/v1/user/verification',
      undefined,
      undefined,
    ],
    [
      'setVerification',
      UserActionCreator.setVerification({ selfie: 'b64' }),
      UserActions.SET_VERIFICATION,
      'post',
      '/v1/user/verification',
      { selfie: 'b64' },
      undefined,
    ],
  ])('%s', async (_name, action, type, method, path, body, params) => {
    expect(action.type).toBe(type);
    // The order matters as well as the names: request, response, failed. For GET_USER this is
    // GET_USER_REQUEST, GET_USER_RESPONSE, GET_USER_FAILED.
    expect(action.types).toEqual([`${type}_REQUEST`, `${type}_RESPONSE`, `${type}_FAILED`]);
    // Where the table says undefined, the action must carry no parameter.
    expect(action.payload).toEqual(params);
    // The whole record is compared, so a right address with the wrong method or a changed body
    // still fails.
    expect(await recordRequest(action)).toEqual({ method, url: `${BASE}${path}`, body });
  });

  it('builds the plain actions', () => {
    // No request belongs to these two, so type and payload are all there is to compare.
    expect(UserActionCreator.onSwipe()).toEqual({ type: 'ON_SWIPE' });
    expect(UserActionCreator.consumeCoins(4)).toEqual({
      type: 'CONSUME_COINS',
      payload: { amount: 4 },
    });
  });
});
