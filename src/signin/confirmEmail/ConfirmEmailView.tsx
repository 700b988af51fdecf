/*
 * Sends the two values read from the link to the back-end once the screen is shown, and keeps two
 * flags for what the content displays: confirmed and loading. A positive answer sets the first
 * flag and then reloads the signed-in user's record through the store. The e-mail shown comes from
 * that store, not from the link. Leaving and resending are delegated to the helpers next door.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Logger } from '../../core/framework/Logger';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { linkTokens } from '../navigation/linkIds';
import { useSearchParams } from '../navigation/useSearchParams';
import { ConfirmEmailContent } from './ConfirmEmailContent';
import { leaveConfirmPage, resendConfirmationMail, type UserRoot } from './confirmEmailHelpers';

/** The landing page of the confirmation link: confirms, reloads the own record, shows the result. */
export function ConfirmEmailView({ navigation, route }: AppPageProps<'confirmEmailScreen'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector((state: UserRoot) => getUser(state));
  const leave = () => leaveConfirmPage(navigation);
  const { t, uid } = linkTokens(useSearchParams(route.path), route.params);
  const [confirmed, setConfirmed] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // With either value absent no request goes out, so the page stays unconfirmed and without the
    // overlay.
    if (!t || !uid) return;
    let current = true;
    setLoading(true);
    DirectInteractionActionCreator.confirmEmail(uid, t)
      .then(async (ok) => {
        if (!ok || !current) return;
        setConfirmed(true);
        // Awaited so that the overlay stays up until the record is reloaded; a failed reload is
        // logged, but the page remains confirmed.
        await dispatch(UserActionCreator.getUser());
      })
      .catch((error: unknown) => Logger.info('[Signin]', 'confirm e-mail', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      // Runs on unmount or when the link values change, so a late answer of the old request
      // touches no state and starts no reload.
      current = false;
    };
  }, [t, uid, dispatch]);

  return (
    <ConfirmEmailContent
      testID="confirm-email-screen"
      email={user.email}
      confirmed={confirmed}
      onBack={leave}
      onResend={() => {
        resendConfirmationMail(user.id);
        leave();
      }}
    >
      <LoadingOverlay loading={loading} />
    </ConfirmEmailContent>
  );
}
