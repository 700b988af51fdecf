/*
 * Connects the shared confirmation layout to the signed-in user from the store, always in its
 * unconfirmed state. Going back and resending both end in `leaveConfirmPage`.
 */
import { useSelector } from 'react-redux';

import { getUser } from '../../core/state/user/UserSelectors';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { ConfirmEmailContent } from './ConfirmEmailContent';
import { leaveConfirmPage, resendConfirmationMail, type UserRoot } from './confirmEmailHelpers';

/** The invitation to confirm the own address, with the bonus it earns. */
export function ConfirmEmailModal({ navigation }: AppPageProps<'confirmEmail'>) {
  const user = useSelector((state: UserRoot) => getUser(state));
  const leave = () => leaveConfirmPage(navigation);
  return (
    <ConfirmEmailContent
      testID="confirm-email"
      email={user.email}
      confirmed={false}
      onBack={leave}
      onResend={() => {
        // The result is not awaited: the page closes at once, whether or not the mail goes out.
        resendConfirmationMail(user.id);
        leave();
      }}
    />
  );
}
