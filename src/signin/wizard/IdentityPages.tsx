/*
 * Holds the wizard steps that ask for first name, birth date and gender, in that order. Each step
 * fills its starting value from the user in the store, keeps edits in local state, and writes to
 * the wizard record when the user moves on. The name step restarts the record, while the two after
 * it add to it with forward, so the order matters. A refused name or a date past the age bound
 * keeps the user on the step, and the birth date must also be confirmed in a dialog that states
 * the resulting age.
 */
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import { Genders } from '../../core/model/user/Genders';
import type { User } from '../../core/model/user/User';
import { USER_DEFAULT_DATE, USER_MAX_DATE, USER_MIN_DATE } from '../../core/model/user/userHelper';
import { getUser } from '../../core/state/user/UserSelectors';
import { calculateAge } from '../../ui/datepicker/calculateAge';
import { DatePickerInline } from '../../ui/datepicker/DatePicker';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { ToggleSelectionButtons, type ToggleOption } from '../../ui/sliders/ToggleSelectionButtons';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import { useWizardStep } from './wizardRecord';
import { ConfirmDialog, NextButton } from './WizardControls';

/** The record's gender, or male where it has none or "other". */
export function getGenderOfUser(user: Partial<User>): Genders {
  // The gender page offers just woman and man, so falling back to male makes sure that one of its
  // options is preselected. A caller can't tell this fallback from a stored male.
  return user.gender && user.gender !== Genders.OTHER ? user.gender : Genders.MALE;
}

/** The longest first name the wizard takes. */
export const FIRST_NAME_MAX_LENGTH = 50;
// Signs of markup and code, which no first name holds.
const MARKUP_SIGNS = /[<>{}[\]\\/|=`"]/;

/**
 * These are translation keys as well as reasons: the name page uses them to index its texts, so a
 * new reason must also be added to its useTranslation list.
 */
type FirstNameRefusal =
  | 'REGISTER_COMPLETION_FIRST_NAME_EMPTY'
  | 'REGISTER_COMPLETION_FIRST_NAME_TOO_LONG'
  | 'REGISTER_COMPLETION_FIRST_NAME_MARKUP';

/** Why a typed first name cannot be taken, or nothing when it can (checked without its blanks). */
export function firstNameRefusal(typed: string): FirstNameRefusal | undefined {
  // The checks run on the trimmed name, in this order, and the first that fails wins. "  Anna " is
  // taken as "Anna"; 50 letters and a trailing blank pass although 51 characters were typed; three
  // blanks count as empty; "A/B" is refused as markup.
  const name = typed.trim();
  if (name === '') return 'REGISTER_COMPLETION_FIRST_NAME_EMPTY';
  if (name.length > FIRST_NAME_MAX_LENGTH) return 'REGISTER_COMPLETION_FIRST_NAME_TOO_LONG';
  // The pattern has no global flag, so test keeps no position between calls and the same name
  // gives the same answer each time.
  if (MARKUP_SIGNS.test(name)) return 'REGISTER_COMPLETION_FIRST_NAME_MARKUP';
  return undefined;
}

export function RegisterCompletionFirstName({ navigation }: WizardPageProps<'completion.name'>) {
  const user = useSelector(getUser);
  // Falling back to an empty string keeps the input controlled when the store has no name, and
  // matches the check that disables Next.
  const [name, setName] = useState(() => user.name || '');
  const [refusal, setRefusal] = useState<FirstNameRefusal>();
  const texts = useTranslation(
    'REGISTER_COMPLETION_FIRST_NAME_HEADER',
    'REGISTER_COMPLETION_FIRST_NAME_SUB_HEADER',
    'REGISTER_COMPLETION_FIRST_NAME_FOOTER_TEXT',
    'REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_LABEL',
    'REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_PLACEHOLDER',
    'REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_SUB_TEXT',
    'REGISTER_COMPLETION_FIRST_NAME_EMPTY',
    'REGISTER_COMPLETION_FIRST_NAME_TOO_LONG',
    'REGISTER_COMPLETION_FIRST_NAME_MARKUP',
  );
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_NAME, navigation);
  // The name starts a new record: whatever an earlier pass gathered is dropped.
  const next = () => {
    // Next is disabled on an empty field, but the keyboard's submit key calls this function too,
    // so the check is repeated here. Blanks alone get past it and are answered with the "empty"
    // refusal below.
    if (name === '') return;
    const refused = firstNameRefusal(name);
    // Set before the early return, so that a refusal is shown and an accepted name clears an older
    // one.
    setRefusal(refused);
    if (refused) return;
    Keyboard.dismiss();
    step.restart(RegisterCompletionPages.COMPLETE_BIRTH_DATE, { name: name.trim() });
  };
  // Stays undefined while there is no refusal. The limit of 50 is offered as count to whichever
  // text is shown, so the message follows the constant.
  const refusalText =
    refusal && ResourceService.replace(texts[refusal], { count: FIRST_NAME_MAX_LENGTH });
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_FIRST_NAME_HEADER}
      subHeader={texts.REGISTER_COMPLETION_FIRST_NAME_SUB_HEADER}
      footerText={texts.REGISTER_COMPLETION_FIRST_NAME_FOOTER_TEXT}
      footerChildren={<NextButton disabled={name === ''} onPress={next} />}
      testID="wizard-name"
    >
      <TextInput
        type="default"
        label={texts.REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_LABEL}
        placeholder={texts.REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_PLACEHOLDER}
        subText={texts.REGISTER_COMPLETION_FIRST_NAME_TEXT_INPUT_SUB_TEXT}
        autoCapitalize="none"
        autoCorrect={false}
        value={name}
        onChangeText={(typed) => {
          setName(typed);
          // Typing takes the message away at once; the name is not judged again until the user
          // submits it.
          setRefusal(undefined);
        }}
        onSubmitEditing={next}
        hasError={refusal !== undefined}
        errorHelperText={refusalText}
        testID="wizard-name-input"
      />
    </RegisterCompletionLayout>
  );
}

function startDate(birthdate: string | undefined): Date {
  // A missing date and one that can't be parsed both end at the default. new Date('abc') doesn't
  // throw but gives a date whose time is NaN, and calling toISOString on that during rendering
  // would throw.
  const date = birthdate ? new Date(birthdate) : USER_DEFAULT_DATE;
  return Number.isNaN(date.getTime()) ? USER_DEFAULT_DATE : date;
}

export function RegisterCompletionBirthDate({
  navigation,
}: WizardPageProps<'completion.birthdate'>) {
  const user = useSelector(getUser);
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_BIRTH_DATE, navigation);
  // Read from the store once, on mount; from then on the picker's choice lives here and reaches
  // the record through confirm.
  const [date, setDate] = useState(() => startDate(user.birthdate));
  const [confirming, setConfirming] = useState(false);
  const texts = useTranslation(
    'REGISTER_COMPLETION_BIRTH_DATE_HEADER',
    'REGISTER_COMPLETION_BIRTH_DATE_SUB_HEADER',
    'REGISTER_COMPLETION_BIRTH_DATE_FOOTER_TEXT',
    'REGISTER_COMPLETION_BIRTH_DATE_MODAL_HEADER',
    'REGISTER_COMPLETION_BIRTH_DATE_MODAL_TEXT',
    'REGISTER_PERSONAL_DATA_AGE',
  );
  // Closes a keyboard left open by the name step, in a layout effect so that it happens before the
  // page is painted.
  useLayoutEffect(() => Keyboard.dismiss(), []);
  // A stored date can be later than the bound (an account made under age): it may not go on.
  const tooYoung = date.getTime() > USER_MAX_DATE.getTime();
  // Runs from the dialog, never straight from Next. The dialog is closed before moving on, so it
  // isn't still open should the user come back to this page. The date enters the record as an ISO
  // string.
  const confirm = () => {
    setConfirming(false);
    step.forward(RegisterCompletionPages.COMPLETE_GENDER, { birthDate: date.toISOString() });
  };
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_BIRTH_DATE_HEADER}
      subHeader={texts.REGISTER_COMPLETION_BIRTH_DATE_SUB_HEADER}
      footerText={texts.REGISTER_COMPLETION_BIRTH_DATE_FOOTER_TEXT}
      withBackButton
      footerChildren={<NextButton disabled={tooYoung} onPress={() => setConfirming(true)} />}
      testID="wizard-birthdate"
    >
      <DatePickerInline
        value={date.toISOString()}
        minDate={USER_MIN_DATE.toISOString()}
        maxDate={USER_MAX_DATE.toISOString()}
        onChange={(picked) => setDate(new Date(picked))}
        testID="wizard-birthdate-picker"
      />
      {/* Next stays disabled on a date under age: say why, and say it aloud when it comes up. */}
      <Typography
        variant="error"
        accessibilityLiveRegion="polite"
        testID="wizard-birthdate-too-young"
      >
        {tooYoung ? texts.REGISTER_PERSONAL_DATA_AGE : ''}
      </Typography>
      <ConfirmDialog
        isOpen={confirming}
        title={ResourceService.replace(texts.REGISTER_COMPLETION_BIRTH_DATE_MODAL_HEADER, {
          age: calculateAge(date),
        })}
        text={texts.REGISTER_COMPLETION_BIRTH_DATE_MODAL_TEXT}
        onClose={() => setConfirming(false)}
        onConfirm={confirm}
      />
    </RegisterCompletionLayout>
  );
}

/**
 * The ids are Genders values, which is what lets the gender page cast a chosen option's id back to
 * Genders.
 */
export function useGenderOptions(): ToggleOption[] {
  const texts = useTranslation('REGISTER_PERSONAL_DATA_WOMAN', 'REGISTER_PERSONAL_DATA_MAN');
  return [
    { id: Genders.FEMALE, label: texts.REGISTER_PERSONAL_DATA_WOMAN },
    { id: Genders.MALE, label: texts.REGISTER_PERSONAL_DATA_MAN },
  ];
}

export function RegisterCompletionGender({ navigation }: WizardPageProps<'completion.gender'>) {
  const user = useSelector(getUser);
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_GENDER, navigation);
  // The preselected gender is a real value, so Next needs no disabled state here: pressing it
  // without touching the buttons records the preselection.
  const [gender, setGender] = useState(() => getGenderOfUser(user));
  const options = useGenderOptions();
  const texts = useTranslation(
    'REGISTER_COMPLETION_GENDER_HEADER',
    'REGISTER_COMPLETION_GENDER_SUB_HEADER',
    'REGISTER_COMPLETION_GENDER_FOOTER_TEXT',
    'REGISTER_PERSONAL_DATA_GENDER',
  );
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_GENDER_HEADER}
      subHeader={texts.REGISTER_COMPLETION_GENDER_SUB_HEADER}
      footerText={texts.REGISTER_COMPLETION_GENDER_FOOTER_TEXT}
      withBackButton
      footerChildren={
        <NextButton
          onPress={() => step.forward(RegisterCompletionPages.COMPLETE_INTERESTS, { gender })}
        />
      }
      testID="wizard-gender"
    >
      <Typography variant="h5" style={wizardStyles.label}>
        {texts.REGISTER_PERSONAL_DATA_GENDER}
      </Typography>
      <ToggleSelectionButtons
        orientation="vertical"
        options={options}
        selectedItem={options.find((option) => option.id === gender)}
        onChange={(option) => setGender(option.id as Genders)}
        testID="wizard-gender-choice"
      />
    </RegisterCompletionLayout>
  );
}

/**
 * With flex 0 the label keeps its own height instead of taking a share of the free space.
 */
export const wizardStyles = StyleSheet.create({
  label: { flex: 0, marginLeft: Theme.spacing(1) },
});
