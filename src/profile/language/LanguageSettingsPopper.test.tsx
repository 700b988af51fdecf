/*
 * Renders the language dialog inside a hand-made ResourceContext, so the tests decide the current
 * language and observe the two callbacks. No resource texts are supplied, since the row labels are
 * constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResourceContext } from '../../core/config/ResourceContext';
import { LanguageSettingsPopper } from './LanguageSettingsPopper';

function renderPopper(currentLanguage: string) {
  const changeLanguage = jest.fn();
  const onClose = jest.fn();
  render(
    <ResourceContext.Provider value={{ resources: {}, currentLanguage, changeLanguage }}>
      <LanguageSettingsPopper onClose={onClose} />
    </ResourceContext.Provider>,
  );
  // Both mocks are handed back for the assertions. As changeLanguage is a mock, the current
  // language stays what the test passed in.
  return { changeLanguage, onClose };
}

describe('LanguageSettingsPopper', () => {
  it('lists the eight languages by their own names and checks the current one only', () => {
    renderPopper('dk');
    const rows = screen.getAllByRole('radio');
    // Comparing whole arrays fixes the order of the rows as well as their number.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '🇩🇪 Deutsch',
      '🇺🇸 English',
      '🇫🇷 Français',
      '🇮🇹 Italiano',
      '🇵🇱 Polski',
      '🇳🇱 Nederlands',
      '🇩🇰 Dansk',
      '🇸🇪 Svenska',
    ]);
    // The count rules out a second checked row, and the icon lookup then shows that the checked
    // one is Danish.
    expect(rows.filter((row) => row.props.accessibilityState.checked)).toHaveLength(1);
    expect(screen.getByTestId('language-dk-check')).toBeTruthy();
  });

  it.each([
    ['🇳🇱 Nederlands', 'nl'],
    ['🇸🇪 Svenska', 'se'],
    ['🇩🇰 Dansk', 'dk'],
  ])('choosing %s switches to "%s" and closes, also for the current language', (label, code) => {
    const { changeLanguage, onClose } = renderPopper('dk');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(changeLanguage).toHaveBeenCalledWith(code);
    expect(onClose).toHaveBeenCalled();
  });
});
