/*
 * Collects the "about me" text and the personal traits, then passes them to the picture step. One
 * traits object from useTrait backs both the text field and the trait editors. Next checks the
 * text for links, e-mail addresses and phone numbers; a hit shows a message for a short time and
 * keeps the user here. Otherwise the selected trait items go into the wizard record.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  hasEmailInText,
  hasLinkInText,
  hasPhoneNumberInText,
} from '../../core/model/filters/contentFilters';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { PersonalTraitEditors } from '../fields/PersonalTraitEditors';
import { useTrait } from '../fields/profileFieldHooks';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import { useWizardStep } from './wizardRecord';
import { NextButton } from './WizardControls';

/**
 * Used by the input as its cap and by the counter below it, so the two agree: 45 typed characters
 * show as 45/120.
 */
export const ABOUT_ME_MAX_LENGTH = 120;
const REFUSAL_SHOWN_MS = 3000;

/** The key of the first content rule the text breaks: link, then e-mail, then phone number. */
export function aboutMeRefusal(text: string): string | undefined {
  // A text holding both a link and a phone number is reported for the link alone; the phone number
  // shows up on the next try. The returned keys index the page's texts, so each must be in its
  // useTranslation list.
  if (hasLinkInText(text)) return 'LINK_NOT_ALLOWED_TEXT';
  if (hasEmailInText(text)) return 'EMAIL_NOT_ALLOWED_TEXT';
  if (hasPhoneNumberInText(text)) return 'PHONE_NUMBER_NOT_ALLOWED_TEXT';
  return undefined;
}

export function RegisterCompletionPersonal({
  navigation,
}: WizardPageProps<'completion.personals'>) {
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_PERSONALS, navigation);
  const traits = useTrait();
  // An empty string means that no message is shown.
  const [refusal, setRefusal] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const texts = useTranslation(
    'REGISTER_COMPLETION_PERSONALS_HEADER',
    'REGISTER_COMPLETION_PERSONALS_SUB_HEADER',
    'OWN_PROFILE_ABOUT_ME',
    'LINK_NOT_ALLOWED_TEXT',
    'EMAIL_NOT_ALLOWED_TEXT',
    'PHONE_NUMBER_NOT_ALLOWED_TEXT',
  );

  // The cleanup keeps hold of the array itself, and next adds to that same array, so timers
  // started after mount are cancelled too. Replacing timers.current with a new array would break
  // this. Cancelling keeps a late timer from setting state on a page that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const next = () => {
    // The text is judged on Next and not while typing, so a half-written word doesn't raise a
    // message.
    const refused = aboutMeRefusal(traits.description);
    if (refused) {
      setRefusal(texts[refused]);
      // The message goes away by itself after 3000 ms; the typed text stays as it was for the user
      // to correct.
      timers.current.push(setTimeout(() => setRefusal(''), REFUSAL_SHOWN_MS));
      return;
    }
    step.forward(RegisterCompletionPages.COMPLETE_UPLOAD_IMAGE, traits.allSelectedTraitItems);
  };

  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_PERSONALS_HEADER}
      subHeader={texts.REGISTER_COMPLETION_PERSONALS_SUB_HEADER}
      withBackButton
      footerChildren={<NextButton onPress={next} />}
      testID="wizard-personals"
    >
      <View style={styles.column}>
        <View>
          <TextInput
            label={texts.OWN_PROFILE_ABOUT_ME}
            multiline
            rowsMin={3}
            rowsMax={3}
            maxLength={ABOUT_ME_MAX_LENGTH}
            value={traits.description}
            onChangeText={traits.setDescription}
            inputStyle={styles.top}
            testID="wizard-about-me"
          />
          <Typography variant="caption" style={styles.counter} testID="wizard-about-me-count">
            {`${traits.description.length}/${ABOUT_ME_MAX_LENGTH}`}
          </Typography>
          {refusal ? (
            <Typography
              variant="error"
              style={styles.refusal}
              accessibilityRole="alert"
              testID="wizard-about-me-refusal"
            >
              {refusal}
            </Typography>
          ) : null}
        </View>
        <PersonalTraitEditors traits={traits} />
      </View>
    </RegisterCompletionLayout>
  );
}

/**
 * On Android a multiline input centres its text vertically, so top is set to match iOS.
 */
const styles = StyleSheet.create({
  column: { gap: Theme.spacing(3) },
  top: { textAlignVertical: 'top' },
  counter: { textAlign: 'right', flex: 0 },
  refusal: { color: Theme.palette.error.main, textAlign: 'left', flex: 0 },
});
