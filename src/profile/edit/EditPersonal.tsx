import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { PersonalTraitEditors, useTrait } from '../../signin';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { useOverlayLoading } from '../../ui/loading/useOverlayLoading';
import { Theme } from '../../ui/theme/Theme';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';

/** Height and the five editable traits; saved with the whole own record. */
export function EditPersonal() {
  const navigation = useNavigation();
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const traits = useTrait({ user });
  const { loading, withAsyncLoading } = useOverlayLoading();
  const texts = useTranslation('EDIT_PERSONAL_LABEL', 'SAVE');

  const save = async () => {
    await withAsyncLoading(() =>
      dispatch(UserActionCreator.updateUser({ ...user, ...traits.allSelectedTraitItems })),
    );
    navigation.goBack();
  };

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
      <LoadingOverlay loading={loading} fullOverlay />
    </OwnProfileEditLayout>
  );
}

const styles = StyleSheet.create({ parts: { gap: Theme.spacing(4) } });
