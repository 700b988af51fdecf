/*
 * Puts the location changer into the common edit frame without a footer button: the changer
 * receives the way out of the page as its onSave, and a text colour that follows the colour
 * scheme.
 */
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { ChangeLocation } from './ChangeLocation';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';
import { useLeaveEditPage } from './useLeaveEditPage';

export function EditLocation() {
  const leave = useLeaveEditPage();
  const dark = useIsDarkScheme();
  const texts = useTranslation('EDIT_LOCATION_LABEL');
  return (
    <OwnProfileEditLayout header={texts.EDIT_LOCATION_LABEL} testID="edit-location">
      <ChangeLocation
        onSave={leave}
        textColor={dark ? Theme.palette.common.white : Theme.palette.common.black}
      />
    </OwnProfileEditLayout>
  );
}
