/*
 * Checks what the sliders and the chip group show for given values and what a chip press reports.
 * The values are fixed props and the callbacks are mocks, so nothing changes on screen between two
 * presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { EditPersonalItem, EditProfileSlider } from './PersonalDataEditors';
import { AgeGroupSlider, DistanceSlider } from './SearchRangeSliders';

describe('the field editors', () => {
  it('shows the range and the distance the caller gives', () => {
    renderWithProviders(
      <>
        <AgeGroupSlider ageFrom={24} ageTo={36} handleDistanceChange={jest.fn()} />
        <DistanceSlider distance={150} handleDistanceChange={jest.fn()} />
      </>,
    );
    expect(screen.getByText('24 - 36 years')).toBeTruthy();
    expect(screen.getByText('150 km')).toBeTruthy();
  });

  // The 0 lies below the slider's minimum of 150 and stands for no height, hence the dash; 150 and
  // 220 are the two ends of the track.
  it.each<[number, string]>([
    [0, '-'],
    [150, '1.50 m'],
    [220, '2.20 m'],
  ])('shows a height of %i as %j', (value, shown) => {
    renderWithProviders(
      <EditProfileSlider
        title="Size"
        value={value}
        min={150}
        max={220}
        step={1}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('height-value')).toHaveTextContent(shown);
  });

  it('keeps one chip active and reports a press on the active one again', () => {
    const setSelected = jest.fn();
    renderWithProviders(
      <EditPersonalItem
        testID="smoker"
        title="Smoker"
        items={[
          ['yes', 'Yes'],
          ['no', 'No'],
        ]}
        selected="no"
        setSelected={setSelected}
      />,
    );
    // Since the selected prop stays "no", this press hits the active chip; it is reported like any
    // other and does not clear the choice.
    fireEvent.press(screen.getByTestId('smoker-no'));
    fireEvent.press(screen.getByTestId('smoker-yes'));
    expect(setSelected.mock.calls).toEqual([['no'], ['yes']]);
  });
});
