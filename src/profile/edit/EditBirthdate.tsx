/*
 * Lets the user pick a birth date and stores it with the whole own record. The starting date is
 * taken from the held user when the page mounts, while an effect asks for the record anew. The
 * picked date then lives in local state until Save hands it to the shared record save, which
 * leaves the page on success. The age label is worked out from that same state on each render, so
 * it follows the picker before anything is saved.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { USER_DEFAULT_DATE, USER_MAX_DATE, USER_MIN_DATE } from '../../core/model/user/userHelper';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { Button } from '../../ui/buttons/Button';
import { calculateAge } from '../../ui/datepicker/calculateAge';
import { DatePickerInline } from '../../ui/datepicker/DatePicker';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Label } from '../../ui/typography/Label';
import { OwnProfileEditLayout } from './OwnProfileEditLayout';
import { useOwnRecordSave } from './useOwnRecordSave';

/**
 * Falls back to the default date both for a missing or empty birthdate and for text that Date
 * cannot parse: 'abc' gives an Invalid Date whose getTime() is NaN. Without the second check,
 * toISOString() in the page would throw a RangeError.
 */
function startDate(birthdate: string | undefined): Date {
  const date = birthdate ? new Date(birthdate) : USER_DEFAULT_DATE;
  return Number.isNaN(date.getTime()) ? USER_DEFAULT_DATE : date;
}

export function EditBirthdate() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  // The initialiser runs on the first render only, so a record arriving later does not replace the
  // date being picked.
  const [date, setDate] = useState(() => startDate(user.birthdate));
  const { saving, save: saveRecord } = useOwnRecordSave();
  const texts = useTranslation('EDIT_BIRTHDATE_LABEL', 'BIRTHDATE_AGE_LABEL', 'SAVE');

  useEffect(() => {
    void dispatch(UserActionCreator.getUser());
  }, [dispatch]);

  const save = () => saveRecord({ birthdate: date.toISOString() });

  return (
    <OwnProfileEditLayout
      header={texts.EDIT_BIRTHDATE_LABEL}
      footerChildren={
        <Button
          variant="contained"
          color="primary"
          fullWidth
          onPress={save}
          testID="birthdate-save"
        >
          {texts.SAVE}
        </Button>
      }
      testID="edit-birthdate"
    >
      <Label
        text={ResourceService.replace(texts.BIRTHDATE_AGE_LABEL, { age: calculateAge(date) })}
        testID="birthdate-age"
      />
      <DatePickerInline
        value={date.toISOString()}
        minDate={USER_MIN_DATE.toISOString()}
        maxDate={USER_MAX_DATE.toISOString()}
        onChange={(picked) => setDate(new Date(picked))}
        testID="birthdate-picker"
      />
      <LoadingOverlay loading={saving} fullOverlay />
    </OwnProfileEditLayout>
  );
}
