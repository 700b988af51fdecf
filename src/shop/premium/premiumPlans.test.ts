import { textTables } from '../../resources/tables';
import {
  canPickPlan,
  ownPlanOf,
  planCardTexts,
  subscriptionManagementUrl,
  upperCaseFirstLetter,
} from './premiumPlans';

const en = textTables.en;

describe('planCardTexts', () => {
  it.each<[number, number, number, string, string, string]>([
    [1, 9.99, 9.99, '1 \nMonth', '9.99 € for 1 Month', '9.99 € / per month'],
    [3, 29.97, 9.99, '3 \nMonths', '29.97 € for 3 months', '9.99 € / per month'],
    [12, 60, 9.5, '12 \nMonths', '60.00 € for 12 months', '9.50 € / per month'],
  ])('a plan of %i months', (duration, totalCost, costPerUnit, header, total, monthly) => {
    expect(planCardTexts(en, { duration, totalCost, costPerUnit })).toEqual({
      header,
      total,
      monthly,
    });
  });

  it('capitalises only the first letter', () => {
    expect(upperCaseFirstLetter('months of fun')).toBe('Months of fun');
    expect(upperCaseFirstLetter('')).toBe('');
  });
});

describe('plan selection', () => {
  const plans = [{ id: 'p1' }, { id: 'p3' }];

  it('selects the own plan, or none when the user has none among them', () => {
    expect(ownPlanOf(plans, 'p3')).toBe(plans[1]);
    expect(ownPlanOf(plans, 'elsewhere')).toBeUndefined();
    expect(ownPlanOf(plans, undefined)).toBeUndefined();
  });

  it.each<[boolean, string, boolean]>([
    [false, 'p1', true],
    [true, 'p1', false],
    [true, 'p3', true],
  ])('with premium %p a tap on %s picks: %p', (premium, id, picks) => {
    expect(canPickPlan({ id }, premium, 'p3')).toBe(picks);
  });
});

describe('subscriptionManagementUrl', () => {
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
