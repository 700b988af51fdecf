/*
 * Checks that the rule for breaking long words reaches the browser and not the phones. The style
 * module makes that choice while loading, so it is loaded afresh for each platform.
 */
import type * as ReactNative from 'react-native';

import type * as StylesModule from './ChatBubbleStyles';

/** The bubble styles as a platform loads them. */
function stylesOn(os: 'web' | 'ios' | 'android'): typeof StylesModule.ChatBubbleStyles {
  let styles: typeof StylesModule.ChatBubbleStyles | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof ReactNative;
    // Has to precede the `require` below, and in the same isolated registry, so that the styles
    // see this platform.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    styles = (require('./ChatBubbleStyles') as typeof StylesModule).ChatBubbleStyles;
  });
  if (!styles) throw new Error('styles did not load');
  return styles;
}

describe('a message text in its bubble', () => {
  it('breaks a word wider than the bubble in the browser, which would clip it', () => {
    expect(stylesOn('web').messageText).toMatchObject({ wordBreak: 'break-word' });
  });

  it.each(['ios', 'android'] as const)(
    'leaves breaking to %s, which breaks long words itself',
    (os) => {
      expect(stylesOn(os).messageText).not.toHaveProperty('wordBreak');
    },
  );
});
