import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { UserActions, UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { sendDeviceRegistration } from '../../services/push/deviceRegistration';
import { FirebaseService } from '../../services/push/FirebaseService';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';

/** The device services the page talks to; tests hand in their own. */
export interface PushSwitchServices {
  isPermitted: () => Promise<boolean>;
  getToken: () => Promise<string>;
  unregister: () => Promise<void>;
}

export const devicePushServices: PushSwitchServices = {
  isPermitted: () => PushNotificationService.requestPushNotificationPermissions(),
  getToken: () => FirebaseService.getToken(),
  unregister: () => FirebaseService.unregister(),
};

/**
 * The push switch of the notification settings. Its value starts from `pushPreference`, what the
 * user chose last, and the device registration at the back-end is brought in line with it: on
 * registers the current token, off clears it. The system's permission can only turn it off (a
 * device that may not show notifications takes none); it never turns a user's "off" back on. One
 * round runs at a time, and a failed registration stops it instead of reloading the record, so a
 * back-end that keeps refusing is not asked again and again.
 */
export function usePushSwitch(services: PushSwitchServices = devicePushServices) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const [pushOn, setPushOn] = useState(() => Boolean(user.pushPreference));
  const userRef = useRef(user);
  userRef.current = user;
  const inFlight = useRef(false);

  const writePreference = (value: boolean) =>
    void dispatch(UserActionCreator.updateUser({ ...userRef.current, pushPreference: value }));

  const register = async (on: boolean): Promise<boolean> => {
    const token = on ? await services.getToken() : '';
    if (!on) await services.unregister();
    const final = await sendDeviceRegistration(
      dispatch,
      { deviceId: token, firebaseId: token, platform: getCurrentPlatform() },
      { always: true },
    );
    return final?.type === UserActions.UPDATE_FIREBASE_RESPONSE;
  };

  // Once per opening: a device that may not show notifications has push off.
  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const permitted = await services.isPermitted();
        if (!active || permitted || !userRef.current.pushPreference) return;
        setPushOn(false);
        writePreference(false);
      } catch {
        // The permission request failed; the page stays usable.
      }
    })();
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per opening
  }, []);

  // The follow-up: one registration and one reload per change, until the record agrees.
  const registered = Boolean(user.firebaseId);
  useEffect(() => {
    if (registered === pushOn || inFlight.current) return;
    inFlight.current = true;
    void (async () => {
      try {
        if (await register(pushOn)) await dispatch(UserActionCreator.getUser());
      } catch {
        // No token: nothing to register now.
      } finally {
        inFlight.current = false;
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a round per change of the switch or record
  }, [pushOn, registered]);

  const changePush = (value: boolean) => {
    setPushOn(value);
    // The stored preference tells the next opening what the user wants.
    writePreference(value);
  };

  return { pushOn, changePush };
}
