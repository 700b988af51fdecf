/*
 * Checks when sendDeviceRegistration dispatches and when it stays silent, by counting the payloads
 * that reach a fake store. The remembered record is module state, so it is forgotten before each
 * test.
 */
import { Config as Constants } from '../../core/config/Constants';
import { Platforms } from '../../core/model/platforms/Platforms';
import { UserActions, type PushDevice } from '../../core/state/user/UserActions';
import { forgetDeviceRegistration, sendDeviceRegistration } from './deviceRegistration';

const device: PushDevice = {
  deviceId: 'device-1',
  firebaseId: 'token-1',
  platform: Platforms.Android,
};

/**
 * The answer type decides what is remembered: with anything but UPDATE_FIREBASE_RESPONSE the
 * sender forgets the record.
 */
function backEnd(answer: string = UserActions.UPDATE_FIREBASE_RESPONSE) {
  const sent: unknown[] = [];
  const dispatch = jest.fn(async (action: { payload?: unknown }) => {
    sent.push(action.payload);
    return { type: answer };
  });
  return { sent, dispatch };
}

beforeEach(() => {
  Constants.BASE_URL = 'https://api.pemi.test';
  forgetDeviceRegistration();
});

describe('the device registration', () => {
  it('is sent once for one record, and again when the token changes', async () => {
    const { sent, dispatch } = backEnd();
    // The first call stores its key before awaiting dispatch, so the second, started in the same
    // turn, already finds it and returns undefined. The copy sent next has the same key, as keys
    // are built from field values; four calls thus give two sends.
    await Promise.all([
      sendDeviceRegistration(dispatch, device),
      sendDeviceRegistration(dispatch, device),
    ]);
    await sendDeviceRegistration(dispatch, { ...device });
    await sendDeviceRegistration(dispatch, { ...device, firebaseId: 'token-2' });
    expect(sent).toEqual([device, { ...device, firebaseId: 'token-2' }]);
  });

  it.each([
    ['a choice the user made', () => undefined, { always: true }],
    ['a new session after logout', () => forgetDeviceRegistration(), {}],
  ])('is sent again for %s', async (_name, between, options) => {
    const { sent, dispatch } = backEnd();
    await sendDeviceRegistration(dispatch, device);
    between();
    await sendDeviceRegistration(dispatch, device, options);
    expect(sent).toHaveLength(2);
  });

  it('is sent again after a failed send', async () => {
    const failing = backEnd(UserActions.UPDATE_FIREBASE_FAILED);
    await sendDeviceRegistration(failing.dispatch, device);
    // A fresh recorder, so the list holds only the retry and not the failed attempt.
    const { sent, dispatch } = backEnd();
    await sendDeviceRegistration(dispatch, device);
    expect(sent).toEqual([device]);
  });
});
