/*
 * Lets the person choose a country and a place and sends the choice to the back-end as one change.
 * The search field reports a match as city, zip and id, which are kept in local state until the
 * button is pressed. The press goes through the coin handler, which is given the save function,
 * and save calls onSave when the final action is the successful response. Until then the store's
 * user is not touched from here, so a failed change leaves the picked place in the form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PriceConfig } from '../../core/config/PriceConfig';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Countries, CountryFlagMap, CountryLabelMap } from '../../core/model/user/Countries';
import { UserActionCreator, UserActions } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { LocationAutocomplete } from '../../signin';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Select } from '../../ui/inputs/Select';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface ChangeLocationProps {
  /** Called once the back-end took the new place. */
  onSave: () => void;
  textColor?: string;
}

const COUNTRY_LIST = Object.values(Countries);

/** Country and place; the change is paid from a free change or `changeLocationPrice` coins. */
export function ChangeLocation({ onSave, textColor = 'white' }: ChangeLocationProps) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  // The initialisers run on the first render, so later changes of the user in the store do not
  // overwrite what is being picked.
  const [country, setCountry] = useState<Countries>(() => user.country || Countries.DE);
  const [city, setCity] = useState(() => user.city ?? '');
  const [zip, setZip] = useState(() => String(user.zip ?? ''));
  // Empty until a suggestion is picked. It is set in the same callback as zip, and a changed zip
  // is what enables the button.
  const [locationId, setLocationId] = useState('');
  // State without a setter: it keeps the zip as it was on mount, as the fixed value to compare
  // with. String makes the comparison one of text with text, and a missing zip becomes ''.
  const [storedZip] = useState(() => String(user.zip ?? ''));
  const [busy, setBusy] = useState(false);
  // A ref, so that two presses in one frame still send one change.
  const running = useRef(false);
  const texts = useTranslation(
    'CHANGE_LOCATION_TEXT',
    'COUNTRY_TITLE',
    'CHANGE_LOCATION_BUTTON',
    'CHANGE_LOCATION_BUTTON_FREE',
    ...COUNTRY_LIST.map((code) => CountryLabelMap[code]),
  );
  const price = PriceConfig.current.changeLocationPrice;
  // Decided by the zip alone: from '10115' to '20095' enables the button, while another country or
  // another city name with the same zip does not.
  const changed = zip !== storedZip;

  // A refused or unanswered change keeps the page and the picked place; its notice says so.
  const save = async () => {
    // The ref changes at once, whereas busy takes effect with the next render; busy is there for
    // the button and the overlay.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const final = await dispatch(
      UserActionCreator.changeLocation({ country, city, zip, locationId }),
    );
    setBusy(false);
    running.current = false;
    // Any other final action, or none at all, counts as a failure and leaves the page open.
    if (final?.type === UserActions.CHANGE_LOCATION_RESPONSE) onSave();
  };
  // The button calls this wrapper rather than save, since the hook needs the price and the name of
  // the free-change counter to handle the payment.
  const gatedSave = useConsumeCoinsHandler(save, price, 'freeLocationChangesCount');

  // With a count of 1 the free label is shown. With 0 or no count, the price is filled into the
  // `Points` placeholder of the paid label.
  const label =
    (user.freeLocationChangesCount ?? 0) > 0
      ? texts.CHANGE_LOCATION_BUTTON_FREE
      : ResourceService.replace(texts.CHANGE_LOCATION_BUTTON, { Points: price });

  return (
    <View style={styles.column}>
      <Typography style={{ color: textColor }}>{texts.CHANGE_LOCATION_TEXT}</Typography>
      <Select
        label={texts.COUNTRY_TITLE}
        data={COUNTRY_LIST}
        selectedItem={country}
        onSelectItem={setCountry}
        getId={(code) => code}
        getLabel={(code) => `${CountryFlagMap[code]} ${texts[CountryLabelMap[code]] ?? ''}`}
        testID="location-country"
      />
      <LocationAutocomplete
        country={country}
        onLocationMatched={(pickedCity, pickedZip, id) => {
          setCity(pickedCity);
          setZip(pickedZip);
          setLocationId(id);
        }}
        testID="location-search"
      />
      <View style={styles.gap} />
      <Button
        variant="contained"
        color="secondary"
        disabled={!changed || busy}
        onPress={() => void gatedSave()}
        testID="location-save"
      >
        {label}
      </Button>
      <LoadingOverlay loading={busy} fullOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: Theme.spacing(2) },
  gap: { flex: 1, minHeight: Theme.spacing(2) },
});
