/*
 * Shows an age range slider and, on Next, submits the registration gathered by the wizard. The
 * slider's starting range comes from the age worked out from the recorded birth date. Submitting
 * asks for push permission, then raises the loading overlay and hands the record, the range and a
 * progress object to submitRegistration. A failure shows its message above Next and leaves the
 * page open for another try; success replaces the wizard with the home page.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { AppNavigationPages } from '../../services/navigation/pages';
import { PermissionService } from '../../services/push/PermissionService';
import { calculateAge } from '../../ui/datepicker/calculateAge';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { AgeGroupSlider } from '../fields/SearchRangeSliders';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import {
  initialAgeRange,
  submitRegistration,
  type AgeRange,
  type SubmissionProgress,
} from './submitRegistration';
import { NextButton } from './WizardControls';
import { useWizardStep } from './wizardRecord';

export function RegisterCompletionPreferencesAgeGroup({
  navigation,
}: WizardPageProps<'completion.preferences.ageGroup'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const { received } = useWizardStep(
    RegisterCompletionPages.COMPLETE_PREFERENCES_AGE_GROUP,
    navigation,
  );
  // The initialiser function runs on the first render alone, so later redraws don't undo what the
  // user set on the slider. Without a birth date the age passed on is 0.
  const [range, setRange] = useState<AgeRange>(() =>
    initialAgeRange(received.birthDate ? calculateAge(received.birthDate) : 0),
  );
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Kept in a ref so that each attempt gets the same object: whatever a failed submission noted in
  // it is still there on the next press of Next. Changing it causes no redraw.
  const progress = useRef<SubmissionProgress>({ completed: false, uploaded: new Set() });
  const mounted = useRef(true);
  const texts = useTranslation(
    'REGISTER_COMPLETION_AGE_GROUP_HEADER',
    'REGISTER_COMPLETION_AGE_GROUP_SUB_HEADER',
    'REGISTER_COMPLETION_AGE_GROUP_FOOTER_TEXT',
    'REGISTER_FAILED_UNKNOWN',
  );

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (loading) return;
    await PermissionService.requestPushNotificationPermissions();
    setError('');
    setLoading(true);
    const result = await submitRegistration(dispatch, received, range, progress.current);
    // The root stack may already have left the wizard once the record says it is complete.
    if (!mounted.current) return;
    setLoading(false);
    if (!result.ok) {
      // The general text stands in when the failed result carries no message (null or undefined).
      setError(result.message ?? texts.REGISTER_FAILED_UNKNOWN);
      return;
    }
    // The action goes to the parent navigator because the page to swap out is the wizard itself,
    // not this step. Replacing instead of pushing means that going back from home doesn't reopen
    // the wizard. Without a parent nothing is dispatched.
    navigation.getParent()?.dispatch(StackActions.replace(AppNavigationPages.HOME));
  };

  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_AGE_GROUP_HEADER}
      subHeader={texts.REGISTER_COMPLETION_AGE_GROUP_SUB_HEADER}
      subHeaderMarginBottom={16}
      footerText={texts.REGISTER_COMPLETION_AGE_GROUP_FOOTER_TEXT}
      withBackButton
      footerChildren={
        <>
          {error ? (
            <Typography
              variant="error"
              accessibilityRole="alert"
              style={styles.error}
              testID="wizard-submit-error"
            >
              {error}
            </Typography>
          ) : null}
          <NextButton disabled={loading} onPress={() => void submit()} />
        </>
      }
      testID="wizard-age-group"
    >
      <AgeGroupSlider
        ageFrom={range.searchMinAge}
        ageTo={range.searchMaxAge}
        handleDistanceChange={([from, to]) => {
          // Both ends must be there before the state changes: [25, 40] becomes a minimum of 25 and
          // a maximum of 40.
          if (from !== undefined && to !== undefined)
            setRange({ searchMinAge: from, searchMaxAge: to });
        }}
      />
      <LoadingOverlay loading={loading} fullOverlay />
    </RegisterCompletionLayout>
  );
}

const styles = StyleSheet.create({
  error: { color: Theme.palette.error.main, flex: 0, marginBottom: Theme.spacing(2) },
});
