import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { ChangeLocation } from './ChangeLocation';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';

export function EditLocation() {
  const navigation = useNavigation();
  const dark = useIsDarkScheme();
  const texts = useTranslation('EDIT_LOCATION_LABEL');
  return (
    <OwnProfileEditLayout header={texts.EDIT_LOCATION_LABEL} testID="edit-location">
      <ChangeLocation
        onSave={() => navigation.goBack()}
        textColor={dark ? Theme.palette.common.white : Theme.palette.common.black}
      />
    </OwnProfileEditLayout>
  );
}
