/*
 * Renders Root with the test providers and expects the placeholder's title on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Root } from './Root';

describe('Root', () => {
  it('renders the app name', () => {
    renderWithProviders(<Root />);
    expect(screen.getByText('Pemi')).toBeTruthy();
  });
});
