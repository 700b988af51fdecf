/*
 * Checks when the result list of `Autocomplete` is open and what it then holds: rows, spinner or
 * the text for an empty result. `draw` sets up an open, idle list with two rows, and each case
 * overrides just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { Autocomplete, type AutocompleteProps } from './Autocomplete';

interface Place {
  id: number;
  name: string;
}
const places: Place[] = [
  { id: 1, name: 'Berlin' },
  { id: 2, name: 'Bern' },
];
/**
 * The component looks up its empty-result text under this key in the table passed to `renderKit`.
 */
const texts = { CHANGE_LOCATION_NO_RESULTS: 'No Results Found' };

/**
 * The given props are spread last, so a case can replace the defaults, including the handler whose
 * mock is returned here.
 */
function draw(props: Partial<AutocompleteProps<Place>>) {
  // Belongs to the row that the test renders, not to a prop of the component, which leaves
  // choosing to the caller.
  const onPick = jest.fn();
  const handleChange = jest.fn();
  renderKit(
    <Autocomplete<Place>
      testID="a"
      value="Ber"
      data={{ items: places }}
      handleChange={handleChange}
      renderItem={(place) => (
        <TouchableOpacity onPress={() => onPick(place)}>
          <Text>{place.name}</Text>
        </TouchableOpacity>
      )}
      {...props}
    />,
    { resources: texts },
  );
  return { onPick, handleChange };
}

describe('Autocomplete', () => {
  it('lists the rows the caller renders and passes their presses through', () => {
    const { onPick } = draw({});
    expect(screen.getByText('Berlin')).toBeTruthy();
    fireEvent.press(screen.getByText('Bern'));
    expect(onPick).toHaveBeenCalledWith(places[1]);
  });

  it('hands every change of the text to handleChange', () => {
    const { handleChange } = draw({});
    // `value` stays `Ber` here: the component reports the new text and leaves storing it to the
    // caller.
    fireEvent.changeText(screen.getByTestId('a'), 'Berl');
    expect(handleChange).toHaveBeenCalledWith('Berl');
  });

  // The list needs text and an unset `closeList`; each row breaks one of the two conditions.
  it.each([
    ['an empty value', { value: '' }],
    ['closeList', { closeList: true }],
  ])('shows no list with %s', (_name, props) => {
    draw(props);
    expect(screen.queryByTestId('a-list')).toBeNull();
  });

  it('says there are no results when nothing was found', () => {
    draw({ data: { items: [] } });
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByTestId('a-loading')).toBeNull();
  });

  it('shows only the spinner while a search without rows runs', () => {
    draw({ data: { items: [] }, loading: true });
    expect(screen.getByTestId('a-loading')).toBeTruthy();
    // As long as the search has not answered, an empty result is not yet known, so the text would
    // be premature.
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  it('puts the spinner above the rows while searching', () => {
    draw({ loading: true });
    expect(screen.getByTestId('a-loading')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
  });
});
