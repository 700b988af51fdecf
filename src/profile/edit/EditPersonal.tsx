import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ResourceContext } from '../../core/config/ResourceContext';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { generateTranslatedTraitMap } from '../../core/model/user/traits/translatedTraitMap';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { EditPersonalItem, EditProfileSlider, useTrait } from '../../signin';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { useOverlayLoading } from '../../ui/loading/useOverlayLoading';
import { Theme } from '../../ui/theme/Theme';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';

const HEIGHT_MIN = 150;
const HEIGHT_MAX = 220;

function pairsOf<V extends string>(labels: Record<V, string>): [V, string][] {
  return Object.entries(labels) as [V, string][];
}

/** Height and the five editable traits; saved with the whole own record. */
export function EditPersonal() {
  const navigation = useNavigation();
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const traits = useTrait({ user });
  const { resources } = useContext(ResourceContext);
  const labels = generateTranslatedTraitMap(resources);
  const { loading, withAsyncLoading } = useOverlayLoading();
  const texts = useTranslation(
    'EDIT_PERSONAL_LABEL',
    'TRAITS_SIZE_TITLE',
    'TRAITS_SMOKER_TITLE',
    'TRAITS_RELATIONSHIP_TITLE',
    'TRAITS_EYECOLOR_TITLE',
    'TRAITS_BODYJEWELRY_TITLE',
    'TRAITS_HAIRCOLOR_TITLE',
    'SAVE',
  );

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
        <EditProfileSlider
          title={texts.TRAITS_SIZE_TITLE}
          value={Number(traits.userSize) || 0}
          min={HEIGHT_MIN}
          max={HEIGHT_MAX}
          step={1}
          onChange={traits.setUserSize}
        />
        <EditPersonalItem
          title={texts.TRAITS_SMOKER_TITLE}
          items={pairsOf(labels.smoker)}
          selected={traits.smoker}
          setSelected={traits.setSmoker}
          testID="personal-smoker"
        />
        <EditPersonalItem
          title={texts.TRAITS_RELATIONSHIP_TITLE}
          items={pairsOf(labels.relationship)}
          selected={traits.relationship}
          setSelected={traits.setRelationship}
          testID="personal-relationship"
        />
        <EditPersonalItem
          title={texts.TRAITS_EYECOLOR_TITLE}
          items={pairsOf(labels.eye)}
          selected={traits.eyeColor}
          setSelected={traits.setEyeColor}
          testID="personal-eyes"
        />
        <EditPersonalItem
          title={texts.TRAITS_BODYJEWELRY_TITLE}
          items={pairsOf(labels.bodyJewelry)}
          selected={traits.bodyJewelry}
          setSelected={traits.setBodyJewelry}
          testID="personal-jewelry"
        />
        <EditPersonalItem
          title={texts.TRAITS_HAIRCOLOR_TITLE}
          items={pairsOf(labels.hair)}
          selected={traits.hairColor}
          setSelected={traits.setHairColor}
          testID="personal-hair"
        />
      </View>
      <LoadingOverlay loading={loading} fullOverlay />
    </OwnProfileEditLayout>
  );
}

const styles = StyleSheet.create({ parts: { gap: Theme.spacing(4) } });
