/*
 * Checks that the icon-only control is exposed as a button under its accessibility label, and that
 * one press calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ProfileCustomControl } from './ProfileGallery';

describe('ProfileCustomControl', () => {
  it('is a button named by its label, which a press reaches', () => {
    const onClick = jest.fn();
    renderWithProviders(
      <ProfileCustomControl icon="flag" accessibilityLabel="More options" onClick={onClick} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
