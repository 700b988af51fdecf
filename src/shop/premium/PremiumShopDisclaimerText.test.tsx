import { render, screen } from '@testing-library/react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { ResourceContext } from '../../core/config/ResourceContext';
import { textTables } from '../../resources/tables';
import { PremiumShopDisclaimerText } from './PremiumShopDisclaimerText';

afterEach(() => jest.restoreAllMocks());

describe('PremiumShopDisclaimerText', () => {
  it.each<[boolean, string]>([
    [true, 'Play Store'],
    [false, 'App Store'],
  ])('on Android %p names the %s at every place of the store', (android, store) => {
    jest.replaceProperty(PlatformService, 'IsAndroid', android);
    render(
      <ResourceContext.Provider
        value={{ resources: textTables.en, currentLanguage: 'en', changeLanguage: () => undefined }}
      >
        <PremiumShopDisclaimerText />
      </ResourceContext.Provider>,
    );
    const text = screen.getByText(/Payment is charged/).props.children as string;
    expect(text.split(store)).toHaveLength(3);
    expect(text).not.toContain('{store}');
    expect(screen.getByText('Subscription can be cancelled at any time')).toBeTruthy();
  });
});
