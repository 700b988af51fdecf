/*
 * Turns the password from CreatePasswordForm into one registration request. The address comes from
 * the held address, while push settings, language and platform are gathered only after the save
 * press. A failed answer leaves the page and its form in place; otherwise the navigation pops back
 * to its first page.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import {
  AuthenticationActionCreator,
  AuthenticationActions,
} from '../../core/state/authentication/AuthenticationActions';
import { FirebaseService } from '../../services/push/FirebaseService';
import { PermissionService } from '../../services/push/PermissionService';
import { useUniqueId } from '../../services/push/uniqueId';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { useHeldAddress } from '../navigation/useHeldAddress';
import { CreatePasswordForm } from '../password/CreatePasswordForm';

/** What the e-mail registration sends, in this order. */
export interface EmailRegistration {
  /**
   * This page sends it as "".
   */
  name: string;
  email: string;
  password: string;
  deviceId: string;
  /**
   * The result of the permission request, kept even if fetching the token fails.
   */
  pushPreference: boolean;
  /**
   * "" if no token could be fetched.
   */
  firebaseId: string;
  language: string;
  platform: 'ios' | 'android';
}

/**
 * Asks for the permission first, then for the token. Only the token call stands inside the try: an
 * error of the permission request goes on to `save`, which then sends no registration.
 */
async function pushSettings(): Promise<{ pushPreference: boolean; firebaseId: string }> {
  const pushPreference = await PermissionService.requestPushNotificationPermissions();
  try {
    return { pushPreference, firebaseId: await FirebaseService.getToken() };
  } catch (error) {
    // Without a token the account still registers; the session start tries the device again.
    Logger.info('[Signin]', 'push token', error);
    return { pushPreference, firebaseId: '' };
  }
}

/** The last page of the e-mail registration: the password, then the registration itself. */
export function RegisterProcessCreatePassword({
  navigation,
}: LoginPageProps<'Register.CreatePassword'>) {
  const email = useHeldAddress(navigation, LoginNavigationPages.REGISTER_SCREEN);
  const dispatch = useDispatch<FrameworkDispatch>();
  const deviceId = useUniqueId();
  const [busy, setBusy] = useState(false);
  // A second press before the page has drawn its busy state must not register twice.
  const sending = useRef(false);

  const save = async (password: string) => {
    if (sending.current) return;
    sending.current = true;
    // Set before the push settings are fetched, so the form is already busy during the permission
    // request, not just during the registration.
    setBusy(true);
    let failed = true;
    try {
      const push = await pushSettings();
      const body: EmailRegistration = {
        name: '',
        email: email ?? '',
        password,
        deviceId,
        pushPreference: push.pushPreference,
        firebaseId: push.firebaseId,
        language: ResourceService.getCurrentLanguage(),
        platform: getCurrentPlatform(),
      };
      const final = await dispatch(AuthenticationActionCreator.register({ ...body }));
      // The dispatch resolves to the closing action. No action at all counts as a failure too, so
      // the page is left only on a definite other result.
      failed = final?.type === AuthenticationActions.SUBMIT_REGISTER_FAILED || final === undefined;
    } finally {
      sending.current = false;
      setBusy(false);
    }
    // The user may have left the page during the wait. Without the focus check the pop would then
    // act on a page opened since.
    if (!failed && navigation.isFocused() && navigation.canGoBack()) navigation.popToTop();
  };

  return (
    <PageLayout onBack={() => navigation.goBack()} useSafeArea testID="register-password">
      <CreatePasswordForm busy={busy} onSave={(password) => void save(password)} />
    </PageLayout>
  );
}
