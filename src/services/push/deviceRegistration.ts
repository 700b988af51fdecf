import type { AnyAction } from '../../core/framework/Action';
import { UserActions, UserActionCreator, type PushDevice } from '../../core/state/user/UserActions';

/** Sends an action through the store and answers its final action. */
export type RegistrationDispatch = (
  action: ReturnType<typeof UserActionCreator.updateFirebase>,
) => Promise<AnyAction | undefined>;

/*
 * The device registration the back-end holds for this session, as far as the app has sent it. The
 * session start, the push token check and the banner each ask for the same registration; it is sent
 * once, and again only when it changes (a new token, the switch of the notification settings).
 */
let held: string | undefined;

function keyOf(registration: PushDevice): string {
  return JSON.stringify([registration.deviceId, registration.firebaseId, registration.platform]);
}

/**
 * Sends the registration unless the back-end already has it from this session; `always` sends it
 * whatever was sent before (a choice the user just made). A failed send is forgotten, so the next
 * ask sends it again.
 */
export async function sendDeviceRegistration(
  dispatch: RegistrationDispatch,
  registration: PushDevice,
  { always = false }: { always?: boolean } = {},
): Promise<AnyAction | undefined> {
  const key = keyOf(registration);
  if (!always && key === held) return undefined;
  held = key;
  const final = await dispatch(UserActionCreator.updateFirebase(registration));
  if (final?.type !== UserActions.UPDATE_FIREBASE_RESPONSE && held === key) held = undefined;
  return final;
}

/** At logout: the next session's registration goes out whatever this one sent. */
export function forgetDeviceRegistration(): void {
  held = undefined;
}
