/*
 * Checks the card's two states through what a user can see and press. A locked card must hide the
 * name and lead to the unlock; an unlocked one opens the profile and offers its action as a
 * separate button. Names, tags and roles are read from the rendered tree, with mock handlers
 * counting the presses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SquareCard } from './SquareCard';

describe('SquareCard', () => {
  it('a locked card masks the first name and opens the unlock, never the profile', () => {
    const onPress = jest.fn();
    const onUnlockClick = jest.fn();
    renderWithProviders(
      <SquareCard
        testID="card"
        name="Maria Schmidt"
        age={31}
        purchaseStatus={false}
        onPress={onPress}
        onUnlockClick={onUnlockClick}
        actionIcon={{ icon: 'heart', color: 'red', onPress: jest.fn(), needPurchase: true }}
      />,
    );
    // The last name is dropped first, then the middle of "Maria" is masked; the age stays
    // readable.
    expect(screen.getByTestId('card-name')).toHaveTextContent('M...a, 31');
    // The action needs a purchase and the card is locked, so it is not rendered at all.
    expect(screen.queryByTestId('card-action')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onUnlockClick).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns: the card's own tag, the new flag, the text expected. The second row proves that an
  // own tag wins over "New".
  it.each<[string | undefined, boolean, string | null]>([
    [undefined, true, 'New'],
    ['Match!', true, 'Match!'],
    [undefined, false, null],
  ])('tag %s with a new member %s shows %s', (cardTag, isNew, shown) => {
    renderWithProviders(
      <SquareCard name="Alexandra Berg" purchaseStatus cardTag={cardTag} isNew={isNew} />,
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // Runs for each row, so "New" must also be absent when another tag replaces it.
    expect(screen.queryByText('New') !== null).toBe(shown === 'New');
    // 14 characters are over the limit of 10: the first 7 and three dots remain.
    expect(screen.getByText('Alexand...')).toBeTruthy();
  });

  it('holds its action beside the card press, not inside it, and each press does its own job', () => {
    const onPress = jest.fn();
    const like = jest.fn();
    renderWithProviders(
      <SquareCard
        testID="card"
        name="Maria Schmidt"
        age={31}
        purchaseStatus
        onPress={onPress}
        actionIcon={{
          icon: 'heart',
          color: 'red',
          onPress: like,
          needPurchase: true,
          accessibilityLabel: 'Like',
        }}
      />,
    );
    const card = screen.getByTestId('card');
    // The search covers the card's descendants, so null here means the action lies outside the
    // press area.
    expect(within(card).queryByTestId('card-action')).toBeNull();
    // The card is named by what it shows, the glyph-only action by its label.
    expect(card).toHaveTextContent('Maria S..., 31');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The action shows just a glyph, so its accessibility label is what makes it findable by name.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(like).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button when there is nothing to open', () => {
    renderWithProviders(<SquareCard testID="card" name="Maria Schmidt" purchaseStatus />);
    // Neither a press handler nor an action is passed, so no element may take the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
