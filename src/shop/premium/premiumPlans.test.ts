/*
 * Pins down the pure plan helpers: the card texts in three languages, the choice and the locking
 * of plans, and the store addresses. The cases are tables, so a new language or platform is mostly
 * a new row.
 */
import { textTables } from '../../resources/tables';
import {
  canPickPlan,
  ownPlanOf,
  planCardTexts,
  subscriptionManagementUrl,
  upperCaseFirstLetter,
} from './premiumPlans';

describe('planCardTexts', () => {
  // The no-break space that the number formats put between amount and sign.
  const nb = '\u00a0';
  // The Polish rows cover the three plural forms: 1 miesiąc, 3 miesiące, 6 and 12 miesięcy. The
  // English row with 60 and 9.5 shows that amounts get two decimals and that both prices are
  // printed as given: 12 × 9.5 would be 114, not 60.
  it.each<[string, number, number, number, string, string, string]>([
    ['en', 1, 9.99, 9.99, '1 \nMonth', '€9.99 for 1 month', '€9.99 / per month'],
    ['en', 3, 29.97, 9.99, '3 \nMonths', '€29.97 for 3 months', '€9.99 / per month'],
    ['en', 12, 60, 9.5, '12 \nMonths', '€60.00 for 12 months', '€9.50 / per month'],
    ['de', 1, 14.99, 14.99, '1 \nMonat', `14,99${nb}€ für 1 Monat`, `14,99${nb}€ / Monat`],
    ['de', 6, 59.94, 9.99, '6 \nMonate', `59,94${nb}€ für 6 Monate`, `9,99${nb}€ / Monat`],
    ['pl', 1, 14.99, 14.99, '1 \nMiesiąc', `14,99${nb}€ za 1 miesiąc`, `14,99${nb}€ / mies.`],
    ['pl', 3, 35.97, 11.99, '3 \nMiesiące', `35,97${nb}€ za 3 miesiące`, `11,99${nb}€ / mies.`],
    ['pl', 6, 59.94, 9.99, '6 \nMiesięcy', `59,94${nb}€ za 6 miesięcy`, `9,99${nb}€ / mies.`],
    ['pl', 12, 95.88, 7.99, '12 \nMiesięcy', `95,88${nb}€ za 12 miesięcy`, `7,99${nb}€ / mies.`],
  ])(
    'a plan in %s of %i months',
    (language, duration, totalCost, costPerUnit, header, total, monthly) => {
      const texts = textTables[language as keyof typeof textTables];
      // The language is passed along with its texts, because it also decides the number format and
      // the plural form.
      expect(planCardTexts(texts, { duration, totalCost, costPerUnit }, language)).toEqual({
        header,
        total,
        monthly,
      });
    },
  );

  it('capitalises only the first letter', () => {
    expect(upperCaseFirstLetter('months of fun')).toBe('Months of fun');
    expect(upperCaseFirstLetter('')).toBe('');
  });
});

describe('plan selection', () => {
  const plans = [{ id: 'p1' }, { id: 'p3' }];

  it('selects the own plan, or none when the user has none among them', () => {
    // `toBe` asks for the listed object itself, not an equal copy.
    expect(ownPlanOf(plans, 'p3')).toBe(plans[1]);
    expect(ownPlanOf(plans, 'elsewhere')).toBeUndefined();
    expect(ownPlanOf(plans, undefined)).toBeUndefined();
  });

  // The own plan is p3 in each row, so with premium p1 is refused and p3 accepted.
  it.each<[boolean, string, boolean]>([
    [false, 'p1', true],
    [true, 'p1', false],
    [true, 'p3', true],
  ])('with premium %p a tap on %s picks: %p', (premium, id, picks) => {
    expect(canPickPlan({ id }, premium, 'p3')).toBe(picks);
  });
});

describe('subscriptionManagementUrl', () => {
  // iOS ignores the product id, Android keeps an empty `sku` parameter when there is none, and the
  // web gets no address at all.
  it.each<[string, string | undefined, string | undefined]>([
    ['ios', 'sku', 'https://apps.apple.com/account/subscriptions'],
    [
      'android',
      'app.pemi.premium.3m',
      'https://play.google.com/store/account/subscriptions?package=com.pemi&sku=app.pemi.premium.3m',
    ],
    [
      'android',
      undefined,
      'https://play.google.com/store/account/subscriptions?package=com.pemi&sku=',
    ],
    ['web', 'sku', undefined],
  ])('on %s with %p', (platform, sku, url) => {
    expect(subscriptionManagementUrl(platform, 'com.pemi', sku)).toBe(url);
  });
});
