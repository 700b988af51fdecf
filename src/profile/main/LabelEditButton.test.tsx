/*
 * Checks the edit button's text colour in both colour schemes and its accessible name. The name
 * must include the section, because the visible text is the same "Edit" for each section.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ColorSchemeProvider } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { LabelEditButton } from './LabelEditButton';

describe('LabelEditButton', () => {
  it.each([
    ['light', Theme.palette.primary.main],
    // The near-black primary colour would vanish on the dark page.
    ['dark', Theme.palette.common.white],
  ] as const)('draws "Edit" in the %s scheme in %s', (mode, color) => {
    renderWithProviders(
      <ColorSchemeProvider mode={mode}>
        <LabelEditButton onPress={jest.fn()} section="Gender" />
      </ColorSchemeProvider>,
    );
    // The text's style is a nested array, so it is flattened to read the colour that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe(color);
    expect(screen.getByRole('button', { name: 'Edit: Gender' })).toBeTruthy();
  });
});
