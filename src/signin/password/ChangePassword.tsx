import { useState } from 'react';

import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { showAlert } from '../../services/device/systemAlert';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { heldAddress } from '../navigation/heldAddress';
import { linkTokens } from '../navigation/linkIds';
import type { LoginPageProps } from '../navigation/loginPageProps';
import { useSearchParams } from '../navigation/useSearchParams';
import { CreatePasswordForm } from './CreatePasswordForm';
import { dropResetProof, resetProofFor } from './resetProof';

/** The new password after a checked reset code; the proof comes from the link or the code page. */
export function ChangePassword({ navigation, route }: LoginPageProps<'Login.CreatePassword'>) {
  const texts = useTranslation('PASSWORD_CHANGE_SUCCESS', 'PASSWORD_CHANGE_ERROR');
  const [busy, setBusy] = useState(false);
  // The address of the code page before; a reload of the page finds it held.
  const email = heldAddress();
  const { t, uid } = linkTokens(useSearchParams(route.path), resetProofFor(email));

  const save = async (password: string, confirmPassword: string) => {
    // Without a proof the back-end would refuse; say so instead of doing nothing.
    if (!t || !uid) {
      showAlert(texts.PASSWORD_CHANGE_ERROR);
      return;
    }
    setBusy(true);
    let changed: boolean | undefined;
    try {
      changed = await DirectInteractionActionCreator.resetPassword(uid, t, {
        password,
        confirmPassword,
      });
    } catch {
      changed = undefined;
    } finally {
      setBusy(false);
    }
    if (changed === undefined) return;
    if (!changed) {
      showAlert(texts.PASSWORD_CHANGE_ERROR);
      return;
    }
    if (email !== undefined) dropResetProof(email);
    showAlert(texts.PASSWORD_CHANGE_SUCCESS);
    navigation.popToTop();
  };

  return (
    <PageLayout onBack={() => navigation.goBack()} useSafeArea testID="change-password">
      <CreatePasswordForm busy={busy} onSave={(p, c) => void save(p, c)} />
    </PageLayout>
  );
}
