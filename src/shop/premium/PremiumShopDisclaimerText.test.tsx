/*
 * Checks that the disclaimer names the store whose plans are shown, by switching the platform flag
 * and rendering with the English texts.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { ResourceContext } from '../../core/config/ResourceContext';
import { textTables } from '../../resources/tables';
import { PremiumShopDisclaimerText } from './PremiumShopDisclaimerText';

// Puts `IsIos` back after each case, so that the iOS row cannot leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('PremiumShopDisclaimerText', () => {
  // The browser shows the Android plans, so it names their store too.
  it.each<[string, boolean, string]>([
    ['Android', false, 'Play Store'],
    ['the browser', false, 'Play Store'],
    ['iOS', true, 'App Store'],
  ])('on %s names the %s, the store of the plans, at every place', (_platform, ios, store) => {
    jest.replaceProperty(PlatformService, 'IsIos', ios);
    render(
      <ResourceContext.Provider
        value={{ resources: textTables.en, currentLanguage: 'en', changeLanguage: () => undefined }}
      >
        <PremiumShopDisclaimerText />
      </ResourceContext.Provider>,
    );
    // The component joins the text into one string, so `children` can be read as such.
    const text = screen.getByText(/Payment is charged/).props.children as string;
    // Three pieces mean that the store's name occurs exactly twice.
    expect(text.split(store)).toHaveLength(3);
    expect(text).not.toContain('{store}');
    expect(screen.getByText('Subscription can be cancelled at any time')).toBeTruthy();
  });
});
