/*
 * Lets the user pick interests from a catalogue and passes them on once enough are chosen. Opening
 * the page dispatches a load for the current language, and the catalogue is then read from the
 * store, not from the dispatch result. Chips toggle entries in a local selection, which drives the
 * counter, the highlighted chips and the state of Next. The selection reaches the wizard record
 * when Next is pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { Interest } from '../../core/model/user/Interest';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { getInterests } from '../../core/state/shop/ShopSelectors';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import { useWizardStep } from './wizardRecord';
import { NextButton } from './WizardControls';

/**
 * Next is disabled below this count: two chosen interests are not enough, three are. There is no
 * upper limit on this page.
 */
export const MIN_INTERESTS = 3;

/** Takes a chosen interest out, or appends a new one at the end. */
export function toggleInterest(selection: readonly Interest[], pressed: Interest): Interest[] {
  // Entries are compared by id, not by object, because a reload of the catalogue may bring new
  // objects for the same interests. With 1, 2, 3 held, pressing 2 gives 1, 3, and pressing it
  // again gives 1, 3, 2. The result is a new array either way, which React needs to notice the
  // change.
  return selection.some((held) => held.id === pressed.id)
    ? selection.filter((held) => held.id !== pressed.id)
    : [...selection, pressed];
}

export function RegisterCompletionInterests({
  navigation,
}: WizardPageProps<'completion.interests'>) {
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_INTERESTS, navigation);
  const dispatch = useDispatch<FrameworkDispatch>();
  const catalogue = useSelector(getInterests);
  // Holds whole interests, not ids, as these objects go into the record. It starts empty on each
  // mount, whatever was chosen before.
  const [selection, setSelection] = useState<Interest[]>([]);
  const [loading, setLoading] = useState(false);
  const texts = useTranslation(
    'REGISTER_COMPLETION_INTERESTS_HEADER',
    'REGISTER_COMPLETION_INTERESTS_SUB_HEADER',
    'REGISTER_COMPLETION_INTERESTS_SELECTED_TEXT',
  );
  // Drawn again on a language change, so the language read here is the current one.
  const language = ResourceService.getCurrentLanguage();

  // Runs on mount and again when the language changes, since the request is made for one language.
  useEffect(() => {
    let live = true;
    setLoading(true);
    // finally takes the spinner away after a failed load as well; the chips then show what the
    // store holds, or none if it has no catalogue.
    void dispatch(DatingActionCreator.getInterests(language)).finally(() => {
      if (live) setLoading(false);
    });
    // Once the page is gone or a newer load has begun, the older request may no longer touch the
    // state. Otherwise a slow first answer would hide the spinner while the second load is still
    // under way.
    return () => {
      live = false;
    };
  }, [dispatch, language]);

  // Rebuilt on each render from the selection, so a chip's state is a set lookup and not a search
  // through the list.
  const selectedIds = new Set(selection.map((interest) => interest.id));
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_INTERESTS_HEADER}
      subHeader={texts.REGISTER_COMPLETION_INTERESTS_SUB_HEADER}
      withBackButton
      footerChildren={
        <>
          <Typography
            variant="h5"
            fontWeight="light"
            style={styles.counter}
            testID="interests-count"
          >
            {ResourceService.replace(texts.REGISTER_COMPLETION_INTERESTS_SELECTED_TEXT, {
              count: selection.length,
            })}
          </Typography>
          <NextButton
            disabled={selection.length < MIN_INTERESTS}
            onPress={() =>
              step.forward(RegisterCompletionPages.COMPLETE_PERSONALS, { interests: selection })
            }
          />
        </>
      }
      testID="wizard-interests"
    >
      <View style={styles.chips}>
        {loading ? (
          <LoadingIndicator style={styles.spinner} testID="interests-loading" />
        ) : (
          (catalogue?.items ?? []).map((interest) => (
            <SelectableChip
              key={interest.id}
              text={interest.text}
              active={selectedIds.has(interest.id)}
              onPress={() => setSelection((held) => toggleInterest(held, interest))}
              testID={`interest-${interest.id}`}
            />
          ))
        )}
      </View>
    </RegisterCompletionLayout>
  );
}

/**
 * The chips wrap onto new rows as the width runs out, with the same gap between rows and columns.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  spinner: { flex: 1, alignSelf: 'center' },
  counter: {
    fontSize: 20,
    flex: 0,
    marginTop: Theme.spacing(2),
    marginBottom: Theme.spacing(4),
  },
});
