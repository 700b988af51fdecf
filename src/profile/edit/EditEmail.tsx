/*
 * Lets the user type a new e-mail address and asks the back-end to change to it. The typed text
 * starts as the held address and stays in local state; the outcome goes into a verdict that opens
 * one dialog for success and failure alike. Closing the dialog only clears the verdict, so the
 * page and the text remain and the user can send again.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { isValidEmail } from '../../core/model/filters/emailValidation';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import { getUser } from '../../core/state/user/UserSelectors';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { useOverlayLoading } from '../../ui/loading/useOverlayLoading';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';

/**
 * Null means that there is no outcome to show, which keeps the dialog closed.
 */
type Verdict = 'success' | 'error' | null;

/** Asks the back-end to move the account to a new address; the held record keeps the old one. */
export function EditEmail() {
  const user = useSelector(getUser);
  // A record without an address starts as an empty string, so the field is controlled from the
  // first render.
  const [email, setEmail] = useState(() => user.email ?? '');
  const [verdict, setVerdict] = useState<Verdict>(null);
  const { loading, withAsyncLoading } = useOverlayLoading();
  const texts = useTranslation(
    'EDIT_EMAIL_LABEL',
    'EMAIL_LABEL',
    'EMAIL_PLACEHOLDER',
    'SEND_VERIFICATION_LINK',
    'EMAIL_CHANGE_SUCCESS_TITLE',
    'EMAIL_CHANGE_SUCCESS_TEXT',
    'EMAIL_CHANGE_ERROR_TITLE',
    'EMAIL_CHANGE_ERROR_TEXT',
    'OK',
  );
  // Empty text is ruled out here, so the result does not depend on how isValidEmail treats it.
  const valid = email !== '' && isValidEmail(email);

  const send = async () => {
    // The keyboard's submit key calls send directly and passes by the button's disabled state, so
    // the same conditions must be checked here again.
    if (loading || !valid) return;
    try {
      // Two kinds of failure end in the same dialog: a falsy result is a refusal, while a rejected
      // promise lands in the catch below.
      const accepted = await withAsyncLoading(() =>
        DirectInteractionActionCreator.changeEmail(email),
      );
      setVerdict(accepted ? 'success' : 'error');
    } catch {
      // No answer at all: the change did not go through.
      setVerdict('error');
    }
  };

  const close = () => setVerdict(null);
  return (
    <OwnProfileEditLayout
      header={texts.EDIT_EMAIL_LABEL}
      footerChildren={
        <Button
          variant="contained"
          color="primary"
          fullWidth
          disabled={loading || !valid}
          onPress={send}
          testID="email-send"
        >
          {texts.SEND_VERIFICATION_LINK}
        </Button>
      }
      testID="edit-email"
    >
      <TextInput
        type="email"
        label={texts.EMAIL_LABEL}
        placeholder={texts.EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={send}
        testID="email-field"
      />
      <SimpleModal
        isOpen={verdict !== null}
        onClose={close}
        centeredOverlay
        transparent
        title={
          verdict === 'success' ? texts.EMAIL_CHANGE_SUCCESS_TITLE : texts.EMAIL_CHANGE_ERROR_TITLE
        }
        text={
          verdict === 'success' ? texts.EMAIL_CHANGE_SUCCESS_TEXT : texts.EMAIL_CHANGE_ERROR_TEXT
        }
        button={{ title: texts.OK, color: 'primary', onPress: close }}
        testID="email-verdict"
      />
      <LoadingOverlay loading={loading} fullOverlay />
    </OwnProfileEditLayout>
  );
}
