/*
 * Asks for the country and the place the user wants to search from. The country starts with the
 * one found for the device and can be changed in a read-only list; the place comes from a search
 * limited to that country. Next opens a dialog naming the place, and confirming it writes place
 * and country to the wizard record together. The place belongs to the chosen country, so choosing
 * a country drops the place found before.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { Countries, CountryFlagMap, CountryLabelMap } from '../../core/model/user/Countries';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Autocomplete } from '../../ui/inputs/Autocomplete';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { LocationAutocomplete } from '../fields/LocationAutocomplete';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { getCurrentCountryByCountryCode } from '../social/deviceCountry';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import { useWizardStep } from './wizardRecord';
import { ConfirmDialog, NextButton } from './WizardControls';

/**
 * The three values come from one match and are set and cleared as a unit, so they can't describe
 * different places.
 */
interface Place {
  location: string;
  zipCode: string;
  locationId: string;
}

/**
 * Serves both as the starting value and as the reset after a country choice. It is shared, so it
 * must be replaced in state and not changed in place.
 */
const NO_PLACE: Place = { location: '', zipCode: '', locationId: '' };
/**
 * The order of the enum is the order of the list, and its length tells renderCountry which row is
 * the last.
 */
const COUNTRY_CODES = Object.values(Countries);

export function RegisterCompletionPreferencesLocation({
  navigation,
}: WizardPageProps<'completion.preferences.location'>) {
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_PREFERENCES_LOCATION, navigation);
  const [country, setCountry] = useState<Countries>(() => getCurrentCountryByCountryCode());
  // Focus and press both open the list. The press is needed because a field that still has the
  // focus after a choice gives no new focus event when tapped again.
  const [listClosed, setListClosed] = useState(true);
  const [lastTapped, setLastTapped] = useState<Countries>();
  const [place, setPlace] = useState<Place>(NO_PLACE);
  // Becomes true when the search reports a match and false when a country is chosen. Next requires
  // it along with a location and a zip code.
  const [matched, setMatched] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The country labels are looked up by a key found through CountryLabelMap while rendering, so
  // they come from this table and not from the fixed key list below.
  const table = useTranslation();
  const texts = useTranslation(
    'REGISTER_COMPLETION_LOCATION_HEADER',
    'REGISTER_COMPLETION_LOCATION_SUB_HEADER',
    'REGISTER_COMPLETION_LOCATION_FOOTER_TEXT',
    'REGISTER_COMPLETION_LOCATION_COUNTRY_LABEL',
    'REGISTER_COMPLETION_LOCATION_MODAL_HEADER',
    'REGISTER_COMPLETION_LOCATION_MODAL_TEXT',
    'COUNTRY_TITLE',
    'REGISTER_LOCATION_INFO',
  );
  const countryName = (code: Countries) =>
    ResourceService.tryGetValue(table, CountryLabelMap[code]);

  // Clears the place and the match along with setting the country. Without that, a place found in
  // the first country could be confirmed under the second one. Choosing the current country again
  // clears them too. Closing the list comes with the same update, so the user sees the new country
  // in the closed field.
  const chooseCountry = (code: Countries) => {
    setCountry(code);
    setPlace(NO_PLACE);
    setMatched(false);
    setLastTapped(code);
    setListClosed(true);
  };

  // Reached through the dialog, after Next has checked the place. The record receives location,
  // zipCode, locationId and country as four fields side by side, not as a nested place.
  const confirm = () => {
    setConfirming(false);
    step.forward(RegisterCompletionPages.COMPLETE_PREFERENCES_DISTANCE, {
      ...place,
      country,
    });
  };

  // Called by the Autocomplete for each code with its index. The index serves the dividing line
  // alone: with ten countries, rows 0 to 8 get a line below and row 9 none.
  const renderCountry = (code: Countries, index: number) => {
    // The text colour has to change together with the background, so both styles hang on this one
    // flag.
    const highlighted = code === country || code === lastTapped;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => chooseCountry(code)}
        style={[
          styles.row,
          highlighted && styles.highlighted,
          index < COUNTRY_CODES.length - 1 && styles.separator,
        ]}
        testID={`country-${code}`}
      >
        <Typography style={[styles.rowText, highlighted && styles.onHighlight]}>
          {`${CountryFlagMap[code]} ${countryName(code)}`}
        </Typography>
      </Pressable>
    );
  };

  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_LOCATION_HEADER}
      subHeader={texts.REGISTER_COMPLETION_LOCATION_SUB_HEADER}
      subHeaderMarginBottom={16}
      footerText={texts.REGISTER_COMPLETION_LOCATION_FOOTER_TEXT}
      withBackButton
      footerChildren={
        <NextButton
          disabled={!(place.location && place.zipCode && matched)}
          onPress={() => setConfirming(true)}
        />
      }
      testID="wizard-location"
    >
      <View style={styles.column}>
        <Autocomplete
          readonly
          label={texts.REGISTER_COMPLETION_LOCATION_COUNTRY_LABEL}
          placeholder={texts.COUNTRY_TITLE}
          value={countryName(country)}
          handleChange={() => undefined}
          onFocus={() => setListClosed(false)}
          onPressIn={() => setListClosed(false)}
          closeList={listClosed}
          data={{ items: COUNTRY_CODES }}
          renderItem={renderCountry}
          testID="wizard-country"
        />
        <View>
          {/* The proposals open over the caption below, so a tap on one reaches it. */}
          <View style={styles.placeSearch}>
            <LocationAutocomplete
              country={country}
              onLocationMatched={(location, zipCode, locationId) => {
                // Both updates belong together: the place alone would leave Next disabled, as it
                // also waits for matched.
                setPlace({ location, zipCode, locationId });
                setMatched(true);
              }}
              testID="wizard-place"
            />
          </View>
          <Typography variant="caption" style={styles.info}>
            {texts.REGISTER_LOCATION_INFO}
          </Typography>
        </View>
      </View>
      <ConfirmDialog
        isOpen={confirming}
        title={ResourceService.replace(texts.REGISTER_COMPLETION_LOCATION_MODAL_HEADER, {
          location: place.location,
        })}
        text={texts.REGISTER_COMPLETION_LOCATION_MODAL_TEXT}
        onClose={() => setConfirming(false)}
        onConfirm={confirm}
      />
    </RegisterCompletionLayout>
  );
}

/**
 * The zIndex values count among siblings: placeSearch rises above the caption next to it, and
 * column above the other children of its own parent. Without them the opened lists could end up
 * beneath what follows.
 */
const styles = StyleSheet.create({
  column: { gap: Theme.spacing(2), zIndex: 2 },
  row: { padding: Theme.spacing(2) },
  rowText: { flex: 0 },
  highlighted: { backgroundColor: Theme.palette.secondary.main },
  // Neither white (3.1:1) nor the kit's grey (1.9:1) reads on the accent; the dark brown does (5.4:1).
  onHighlight: { color: Theme.palette.primary.main },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.grey[300],
  },
  placeSearch: { zIndex: 1 },
  info: { flex: 0, marginTop: Theme.spacing(1) },
});
