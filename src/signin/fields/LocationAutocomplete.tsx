/*
 * Joins a text field with a list of proposals and tells the caller which place was tapped. Typed
 * text goes to the search hook, which hands back the text, the proposals and the loading, closed
 * and failed states; the component holds no state of its own. A tap runs the other way, first into
 * the hook and then to the caller. When a search fails, an alert line appears below the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import type { LocationSearchItem } from '../../core/state/directInteraction/DirectInteractionModels';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Autocomplete } from '../../ui/inputs/Autocomplete';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useLocationSearch, type LocationSearch } from './useLocationSearch';

export interface LocationAutocompleteProps {
  /** A country code; "de" when absent. */
  country?: string;
  /**
   * Called on a tap on a proposal; typing a full place name without tapping does not call it.
   */
  onLocationMatched: (city: string, zip: string, id: string) => void;
  /** The place search; the back-end's by default. */
  search?: LocationSearch;
  testID?: string;
}

/** The place-of-residence field: proposals of the country's places while typing. */
export function LocationAutocomplete({
  country = 'de',
  onLocationMatched,
  search,
  testID = 'location',
}: LocationAutocompleteProps) {
  const { REGISTER_NAME_ZIP, LOCATION_SEARCH_FAILED } = useTranslation(
    'REGISTER_NAME_ZIP',
    'LOCATION_SEARCH_FAILED',
  );
  const field = useLocationSearch(country, search);
  const rows = field.proposals.items;

  // Separators go between rows only: of three rows, those at index 0 and 1 get one and the last
  // does not.
  const renderItem = (place: LocationSearchItem, index: number) => {
    // An exact comparison: "Berlin" is highlighted for the text "Berlin", but not for "berlin" or
    // "Berlin ". Two places with the same city name are highlighted together.
    const highlighted = place.city === field.text;
    return (
      <Pressable
        testID={`${testID}-proposal-${index}`}
        accessibilityRole="button"
        onPress={() => {
          // The hook takes the place first, which puts the city into the field and closes the
          // list; the caller then gets the city, zip and id separately.
          field.choose(place);
          onLocationMatched(place.city, place.zip, place.id);
        }}
        style={[
          styles.row,
          index < rows.length - 1 ? styles.separator : undefined,
          highlighted ? styles.highlighted : undefined,
        ]}
      >
        <Typography style={highlighted ? styles.highlightedText : undefined}>
          {place.city}
        </Typography>
      </Pressable>
    );
  };

  return (
    <View>
      <Autocomplete
        testID={testID}
        value={field.text}
        placeholder={REGISTER_NAME_ZIP}
        autoComplete={placeHint}
        handleChange={field.changeText}
        data={field.proposals}
        renderItem={renderItem}
        loading={field.loading}
        closeList={field.closed}
      />
      {field.failed ? (
        <Typography
          testID={`${testID}-failed`}
          accessibilityRole="alert"
          variant="caption"
          style={styles.failed}
        >
          {LOCATION_SEARCH_FAILED}
        </Typography>
      ) : null}
    </View>
  );
}

// The phones' autofill knows "postal-address"; a browser knows no such token and takes the postal
// code, which the field accepts as well as a city name.
const placeHint = PlatformService.SelectWithDefault<'postal-code' | 'postal-address'>(
  { web: 'postal-code' },
  'postal-address',
);

/**
 * Declared below the component, which is possible because the styles are read when it renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: { padding: 16 },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.grey[300],
  },
  highlighted: { backgroundColor: Theme.palette.secondary.main },
  highlightedText: { color: Theme.palette.common.white },
  failed: { color: Theme.palette.error.main, flex: 0, marginTop: Theme.spacing(1) },
});
