/*
 * Collects three search preferences, one page each, and hands them along the wizard: distance
 * leads to sexual orientation, that to the gender looked for, and that to the age group page. A
 * page keeps its choice in local state and passes it to `step.forward` only when Next is pressed.
 * `useWizardStep` ties a page to its record by page name, so the name given there has to be the
 * page's own, while the name given to `forward` decides what follows.
 */
import { useState } from 'react';

import { Genders } from '../../core/model/user/Genders';
import { SexualOrientations } from '../../core/model/user/traits/SexualOrientations';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ToggleSelectionButtons } from '../../ui/sliders/ToggleSelectionButtons';
import { Typography } from '../../ui/typography/Typography';
import { DistanceSlider } from '../fields/SearchRangeSliders';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { useGenderOptions, wizardStyles } from './IdentityPages';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import { useWizardStep } from './wizardRecord';
import { NextButton } from './WizardControls';

/**
 * Also what an untouched distance page hands on, since Next is enabled from the start; the page
 * tests expect exactly 100.
 */
export const DEFAULT_DISTANCE = 100;

/** The gender looked for at first: the other one of the member's own. */
export function initialLookingForGender(gender: Genders | undefined): Genders {
  // Only `MALE` leads to `FEMALE`. Any other value, an undefined gender included, ends at `MALE`,
  // so the toggle has a preselected value even when the record holds no gender.
  return gender === Genders.MALE ? Genders.FEMALE : Genders.MALE;
}

export function RegisterCompletionPreferencesDistance({
  navigation,
}: WizardPageProps<'completion.preferences.distance'>) {
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_PREFERENCES_DISTANCE, navigation);
  // Seeded from the constant and not from `step.received`, so a distance already in the received
  // record would not show up here.
  const [distance, setDistance] = useState(DEFAULT_DISTANCE);
  const texts = useTranslation(
    'REGISTER_COMPLETION_DISTANCE_HEADER',
    'REGISTER_COMPLETION_DISTANCE_SUB_HEADER',
    'REGISTER_COMPLETION_DISTANCE_FOOTER_TEXT',
  );
  // The slider reports an array and the page reads its second entry: `[0, 150]` sets 150. With
  // fewer than two entries the current distance stays, which keeps the state a number.
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_DISTANCE_HEADER}
      subHeader={texts.REGISTER_COMPLETION_DISTANCE_SUB_HEADER}
      subHeaderMarginBottom={16}
      footerText={texts.REGISTER_COMPLETION_DISTANCE_FOOTER_TEXT}
      withBackButton
      footerChildren={
        <NextButton
          onPress={() =>
            step.forward(RegisterCompletionPages.COMPLETE_PREFERENCES_SEXUAL_ORIENTATION, {
              distance,
            })
          }
        />
      }
      testID="wizard-distance"
    >
      <DistanceSlider
        distance={distance}
        handleDistanceChange={(values) => setDistance(values[1] ?? distance)}
      />
    </RegisterCompletionLayout>
  );
}

export function RegisterCompletionSexualOrientation({
  navigation,
}: WizardPageProps<'completion.preferences.sexualOrientation'>) {
  const step = useWizardStep(
    RegisterCompletionPages.COMPLETE_PREFERENCES_SEXUAL_ORIENTATION,
    navigation,
  );
  // One orientation is selected from the start, so Next needs no disabled state: pressing it
  // untouched hands on `Hetero`.
  const [orientation, setOrientation] = useState<SexualOrientations>(SexualOrientations.Hetero);
  const texts = useTranslation(
    'REGISTER_COMPLETION_SEXUAL_ORIENTATION_HEADER',
    'REGISTER_COMPLETION_SEXUAL_ORIENTATION_SUB_HEADER',
    'REGISTER_COMPLETION_SEXUAL_ORIENTATION_FOOTER_TEXT',
    'REGISTER_COMPLETION_SEXUAL_ORIENTATION_HETERO',
    'REGISTER_COMPLETION_SEXUAL_ORIENTATION_GAY',
    'REGISTER_COMPLETION_SEXUAL_ORIENTATION_BI',
    'REGISTER_PERSONAL_DATA_GENDER',
  );
  // State holds just the id; the option object is looked up again on each render. The labels
  // therefore follow the current texts without the selection being lost.
  const options = [
    { id: SexualOrientations.Hetero, label: texts.REGISTER_COMPLETION_SEXUAL_ORIENTATION_HETERO },
    { id: SexualOrientations.Gay, label: texts.REGISTER_COMPLETION_SEXUAL_ORIENTATION_GAY },
    { id: SexualOrientations.Bi, label: texts.REGISTER_COMPLETION_SEXUAL_ORIENTATION_BI },
  ];
  // The cast in `onChange` holds as long as the ids in `options` are `SexualOrientations` values;
  // an entry with another id would reach the record unchecked.
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_SEXUAL_ORIENTATION_HEADER}
      subHeader={texts.REGISTER_COMPLETION_SEXUAL_ORIENTATION_SUB_HEADER}
      subHeaderMarginBottom={16}
      footerText={texts.REGISTER_COMPLETION_SEXUAL_ORIENTATION_FOOTER_TEXT}
      withBackButton
      footerChildren={
        <NextButton
          onPress={() =>
            step.forward(RegisterCompletionPages.COMPLETE_PREFERENCES_LOOKING_FOR_GENDER, {
              sexualOrientation: orientation,
            })
          }
        />
      }
      testID="wizard-orientation"
    >
      <Typography variant="h5" style={wizardStyles.label}>
        {texts.REGISTER_PERSONAL_DATA_GENDER}
      </Typography>
      <ToggleSelectionButtons
        orientation="vertical"
        height={150}
        options={options}
        selectedItem={options.find((option) => option.id === orientation)}
        onChange={(option) => setOrientation(option.id as SexualOrientations)}
        testID="wizard-orientation-choice"
      />
    </RegisterCompletionLayout>
  );
}

/**
 * Suggests a gender from the one entered earlier, which makes this page depend on the gender page
 * having written its field to the record before.
 */
export function RegisterCompletionLookingForGender({
  navigation,
}: WizardPageProps<'completion.preferences.lookingForGender'>) {
  const step = useWizardStep(
    RegisterCompletionPages.COMPLETE_PREFERENCES_LOOKING_FOR_GENDER,
    navigation,
  );
  // The initializer runs on the first render only, so a later re-render cannot overwrite what the
  // member picked. With `gender: 'male'` received, the page starts on `'female'`.
  const [lookingFor, setLookingFor] = useState(() => initialLookingForGender(step.received.gender));
  // Shares the option list of the identity pages, so both places offer the same genders; the ids
  // must be `Genders` values for the lookup and the cast below to work.
  const options = useGenderOptions();
  const texts = useTranslation(
    'REGISTER_COMPLETION_LOOKING_FOR_GENDER_HEADER',
    'REGISTER_COMPLETION_LOOKING_FOR_GENDER_SUB_HEADER',
    'REGISTER_COMPLETION_LOOKING_FOR_GENDER_FOOTER_TEXT',
    'REGISTER_PERSONAL_DATA_SEARCH_GENDER',
  );
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_LOOKING_FOR_GENDER_HEADER}
      subHeader={texts.REGISTER_COMPLETION_LOOKING_FOR_GENDER_SUB_HEADER}
      subHeaderMarginBottom={16}
      footerText={texts.REGISTER_COMPLETION_LOOKING_FOR_GENDER_FOOTER_TEXT}
      withBackButton
      footerChildren={
        <NextButton
          onPress={() =>
            step.forward(RegisterCompletionPages.COMPLETE_PREFERENCES_AGE_GROUP, {
              lookingForGender: lookingFor,
            })
          }
        />
      }
      testID="wizard-looking-for"
    >
      <Typography variant="h5" style={wizardStyles.label}>
        {texts.REGISTER_PERSONAL_DATA_SEARCH_GENDER}
      </Typography>
      <ToggleSelectionButtons
        orientation="vertical"
        options={options}
        selectedItem={options.find((option) => option.id === lookingFor)}
        onChange={(option) => setLookingFor(option.id as Genders)}
        testID="wizard-looking-for-choice"
      />
    </RegisterCompletionLayout>
  );
}
