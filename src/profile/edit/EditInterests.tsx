/*
 * Shows the catalogue of interests as chips and saves the chosen ones with the own record. The
 * catalogue is loaded for the user's language and read from the store, while the selection is
 * local state that starts from the held record. Save stays off while the selection holds the same
 * ids as the record, and while the catalogue or a save is loading.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { createEmptyEntityCollection } from '../../core/framework/EntityCollection';
import type { Interest } from '../../core/model/user/Interest';
import { DatingActionCreator } from '../../core/state/dating/DatingActions';
import { getInterests } from '../../core/state/shop/ShopSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import { Button } from '../../ui/buttons/Button';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { useOverlayLoading } from '../../ui/loading/useOverlayLoading';
import { Theme } from '../../ui/theme/Theme';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';
import { useOwnRecordSave } from './useOwnRecordSave';

type InterestMap = ReadonlyMap<string, Interest>;

/**
 * A repeated id collapses into one entry, the last one winning, so sizes compared later count
 * distinct ids.
 */
const mapById = (interests: readonly Interest[]): InterestMap =>
  new Map(interests.map((interest) => [interest.id, interest]));

/** True when both maps hold the same ids, whatever their order and texts. */
export function checkInterestsAreEqual(a: InterestMap, b: InterestMap): boolean {
  // With equal sizes, checking one direction is enough. Without this line {music} against {music,
  // travel} would pass, because every id of the first is in the second.
  if (a.size !== b.size) return false;
  for (const id of a.keys()) if (!b.has(id)) return false;
  return true;
}

export function EditInterests() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const catalogue = useSelector(getInterests);
  // Whole interests are kept, not just ids, because the save sends them as the collection's items.
  // A record without interests starts as an empty list.
  const [selection, setSelection] = useState<Interest[]>(() => user.interests?.items ?? []);
  const { loading, withAsyncLoading } = useOverlayLoading();
  const { saving, save: saveRecord } = useOwnRecordSave();
  const texts = useTranslation('EDIT_INTERESTS_LABEL', 'SAVE');

  useEffect(() => {
    // Runs again when the user's language changes, so the chip texts come from a catalogue
    // requested in that language.
    void withAsyncLoading(() => dispatch(DatingActionCreator.getInterests(user.language)));
  }, [dispatch, withAsyncLoading, user.language]);

  // A set spares each chip a search through the selection; it is rebuilt only when the selection
  // changes.
  const selectedIds = useMemo(() => new Set(selection.map((interest) => interest.id)), [selection]);
  const unchanged = checkInterestsAreEqual(
    mapById(selection),
    mapById(user.interests?.items ?? []),
  );

  // Works on the latest held list, so quick presses build on each other. An interest that is
  // removed and picked again moves to the end: [music, art] becomes [art], then [art, music]. That
  // order is saved, but it does not count as a change.
  const toggle = (interest: Interest) =>
    setSelection((held) =>
      held.some((item) => item.id === interest.id)
        ? held.filter((item) => item.id !== interest.id)
        : [...held, interest],
    );

  // The count is taken from the same list as the items, so the two agree even when everything is
  // deselected and both are empty.
  const save = () =>
    saveRecord({
      interests: {
        ...createEmptyEntityCollection<Interest>(),
        items: selection,
        count: selection.length,
      },
    });

  return (
    <OwnProfileEditLayout
      header={texts.EDIT_INTERESTS_LABEL}
      footerChildren={
        <Button
          variant="contained"
          color="primary"
          fullWidth
          disabled={unchanged || loading || saving}
          onPress={save}
          testID="interests-save"
        >
          {texts.SAVE}
        </Button>
      }
      testID="edit-interests"
    >
      <View style={styles.chips}>
        {(catalogue?.items ?? []).map((interest) => (
          <SelectableChip
            key={interest.id}
            text={interest.text}
            active={selectedIds.has(interest.id)}
            onPress={() => toggle(interest)}
            testID={`interest-${interest.id}`}
          />
        ))}
      </View>
      <LoadingOverlay loading={loading || saving} fullOverlay />
    </OwnProfileEditLayout>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});
