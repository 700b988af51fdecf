import { firstLocaleLanguage } from './firstLocale.web';

describe('firstLocaleLanguage in the browser', () => {
  // Undefined where the runtime has no `navigator`; the clean-up then deletes the property instead
  // of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function browserWith(navigator: Partial<Pick<Navigator, 'languages' | 'language'>> | undefined) {
    // `configurable` lets the next case redefine the property and the clean-up delete it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  }

  // An empty list falls through to `language`, and an empty `language` gives null.
  it.each([
    [
      'the first of the preferred locales',
      { languages: ['da-DK', 'de-DE'], language: 'en-US' },
      'da',
    ],
    ['a bare language', { languages: ['sv'], language: 'en-US' }, 'sv'],
    ['an underscore form', { languages: ['pl_PL'], language: 'en-US' }, 'pl'],
    ['the single locale of a browser without a list', { language: 'fr-CH' }, 'fr'],
    ['nothing when the browser names none', { languages: [], language: '' }, null],
    ['nothing outside a browser', undefined, null],
  ])('takes %s', (_, navigator, expected) => {
    browserWith(navigator);
    expect(firstLocaleLanguage()).toBe(expected);
  });
});
