/*
 * Edits the personal traits of the held user and saves them together. One trait object links the
 * parts: the editors receive it to show and change the choices, and Save reads the selected items
 * from it and passes them on as changes to the own record. The save hook then leaves the page or
 * stays on it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUser } from '../../core/state/user/UserSelectors';
import { PersonalTraitEditors, useTrait } from '../../signin';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';
import { useOwnRecordSave } from './useOwnRecordSave';

/** Height and the five editable traits; saved with the whole own record. */
export function EditPersonal() {
  const user = useSelector(getUser);
  const traits = useTrait({ user });
  const { saving, save: saveRecord } = useOwnRecordSave();
  const texts = useTranslation('EDIT_PERSONAL_LABEL', 'SAVE');

  // The selected items are laid over the record as they are, so their keys must be fields of the
  // user. Save is not held back when nothing was changed.
  const save = () => saveRecord(traits.allSelectedTraitItems);

  return (
    <OwnProfileEditLayout
      header={texts.EDIT_PERSONAL_LABEL}
      footerChildren={
        <Button variant="contained" color="primary" fullWidth onPress={save} testID="personal-save">
          {texts.SAVE}
        </Button>
      }
      testID="edit-personal"
    >
      <View style={styles.parts}>
        <PersonalTraitEditors traits={traits} />
      </View>
      <LoadingOverlay loading={saving} fullOverlay />
    </OwnProfileEditLayout>
  );
}

const styles = StyleSheet.create({ parts: { gap: Theme.spacing(4) } });
