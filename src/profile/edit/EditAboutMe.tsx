/*
 * Edits the profile description and checks it against the content rules before it is saved. The
 * text starts from the stored user and lives in local state. Pressing save either shows a refusal,
 * which disappears after a fixed time, or passes the text to the shared record-saving hook. The
 * same hook supplies the flag for the loading overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import {
  hasEmailInText,
  hasLinkInText,
  hasPhoneNumberInText,
} from '../../core/model/filters/contentFilters';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';
import { useOwnRecordSave } from './useOwnRecordSave';

export const ABOUT_ME_MAX_LENGTH = 120;
export const REFUSAL_SHOWN_MS = 3000;

/** The key of the first content rule the text breaks, in the order link, e-mail, phone number. */
export function refusalOf(text: string): string | undefined {
  if (hasLinkInText(text)) return 'LINK_NOT_ALLOWED_TEXT';
  if (hasEmailInText(text)) return 'EMAIL_NOT_ALLOWED_TEXT';
  if (hasPhoneNumberInText(text)) return 'PHONE_NUMBER_NOT_ALLOWED_TEXT';
  return undefined;
}

export function EditAboutMe() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  // Read once on the first render, so the answer to the request sent on mount does not replace
  // what is being typed.
  const [text, setText] = useState(() => user.description ?? '');
  const [refusal, setRefusal] = useState('');
  const { saving, save: saveRecord } = useOwnRecordSave();
  // Timers that may still be running. A ref, because they are not drawn and adding one should
  // cause no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const texts = useTranslation(
    'ABOUT_ME_LABEL',
    'OWN_PROFILE_ABOUT_ME',
    'SAVE',
    'LINK_NOT_ALLOWED_TEXT',
    'EMAIL_NOT_ALLOWED_TEXT',
    'PHONE_NUMBER_NOT_ALLOWED_TEXT',
  );

  useEffect(() => {
    void dispatch(UserActionCreator.getUser());
    // The array is extended with push and is not replaced, so the cleanup also sees timers added
    // after this effect ran. Clearing them keeps a refusal timer from setting state after the page
    // is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  const save = async () => {
    if (saving) return;
    const refused = refusalOf(text);
    if (refused) {
      // The key returned by refusalOf must be among those passed to useTranslation above, or there
      // would be no text to show.
      setRefusal(texts[refused]);
      timers.current.push(setTimeout(() => setRefusal(''), REFUSAL_SHOWN_MS));
      return;
    }
    // Just the changed field is given; the hook sends it with the rest of the record. An empty
    // text breaks no rule, so a description can be cleared.
    await saveRecord({ description: text });
  };

  // The counter shows text.length, which counts UTF-16 units, so an emoji can take up two or more
  // of the 120.
  return (
    <OwnProfileEditLayout
      header={texts.ABOUT_ME_LABEL}
      footerChildren={
        <Button variant="contained" color="primary" fullWidth onPress={save} testID="about-me-save">
          {texts.SAVE}
        </Button>
      }
      testID="edit-about-me"
    >
      <TextInput
        label={texts.OWN_PROFILE_ABOUT_ME}
        multiline
        rowsMin={3}
        maxLength={ABOUT_ME_MAX_LENGTH}
        value={text}
        onChangeText={setText}
        testID="about-me-text"
      />
      <Typography variant="caption" style={styles.counter}>
        {`${text.length}/${ABOUT_ME_MAX_LENGTH}`}
      </Typography>
      {refusal ? (
        <Typography
          variant="error"
          style={styles.refusal}
          accessibilityRole="alert"
          testID="about-me-refusal"
        >
          {refusal}
        </Typography>
      ) : null}
      <LoadingOverlay loading={saving} fullOverlay />
    </OwnProfileEditLayout>
  );
}

const styles = StyleSheet.create({
  counter: { textAlign: 'right' },
  refusal: { color: Theme.palette.error.main },
});
