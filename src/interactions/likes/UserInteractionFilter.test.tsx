/*
 * Renders the filter header with mocked setters, opens and closes its search field, and checks
 * that the page heading can be found in each state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { UserInteractionFilter } from './UserInteractionFilter';

describe('UserInteractionFilter', () => {
  it('keeps the tab title as the page heading while the search field takes its place', () => {
    renderWithProviders(
      <UserInteractionFilter
        search=""
        setSearch={jest.fn()}
        selectedInteraction={[]}
        setSelectedInteraction={jest.fn()}
      />,
    );
    // A function, so each call queries the current tree: opening the search swaps the heading
    // element for another one. getByRole also throws unless exactly one heading matches.
    const heading = () => screen.getByRole('heading', { name: 'Interactions' });
    expect(heading().props['aria-level']).toBe(1);

    fireEvent.press(screen.getByTestId('likes-search-open'));

    expect(screen.getByTestId('likes-search')).toBeTruthy();
    expect(heading().props['aria-level']).toBe(1);

    fireEvent.press(screen.getByTestId('likes-search-close'));
    expect(screen.queryByTestId('likes-search')).toBeNull();
    expect(screen.getAllByRole('heading', { name: 'Interactions' })).toHaveLength(1);
  });
});
