import { countKeys, countText, formatEuro } from '../../core/config/NumberTexts';
import type { ResourceTable } from '../../core/config/ResourceService';
import { Platforms } from '../../core/model/platforms/Platforms';
import { ProductTags } from '../../core/model/shop/ProductTypes';
import type { SubscriptionProduct } from '../../core/state/shop/ShopModels';

/** The texts of a plan card, from the plan's figures. */
export interface PlanCardTexts {
  /** The duration above its unit, the unit capitalised: "3 \nMonths". */
  header: string;
  /** "€29.97 for 3 months", "29,97 € für 3 Monate". */
  total: string;
  /** "€9.99 / month". */
  monthly: string;
}

/** The keys a plan card reads. */
export const PLAN_CARD_KEYS = [...countKeys('MONTHS'), 'FOR', 'PER_MONTH'];

export function upperCaseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function planCardTexts(
  texts: ResourceTable,
  plan: Pick<SubscriptionProduct, 'duration' | 'totalCost' | 'costPerUnit'>,
  language?: string,
): PlanCardTexts {
  const duration = plan.duration ?? 0;
  // The unit in running text: the date picker's capitalised MONTH would stand mid-line.
  const unit = countText(texts, duration, { plural: 'MONTHS' }, language);
  return {
    header: `${duration} \n${upperCaseFirstLetter(unit)}`,
    total: `${formatEuro(plan.totalCost, { language })} ${texts.FOR ?? ''} ${duration} ${unit}`,
    monthly: `${formatEuro(plan.costPerUnit, { language })} / ${texts.PER_MONTH ?? ''}`,
  };
}

export function isTaggedPlan(tag: string | undefined): boolean {
  return tag !== undefined && tag !== '' && tag !== ProductTags.None;
}

/**
 * Each time the plans are listed the own plan is the selection, and nothing when the user has none
 * among them; a plan picked before gives way.
 */
export function ownPlanOf(
  plans: readonly SubscriptionProduct[],
  subscriptionId: string | undefined,
): SubscriptionProduct | undefined {
  return subscriptionId ? plans.find((plan) => plan.id === subscriptionId) : undefined;
}

/** With active premium only the own plan can be picked; without, every plan. */
export function canPickPlan(
  plan: SubscriptionProduct,
  hasActivePremium: boolean,
  subscriptionId: string | undefined,
): boolean {
  return !hasActivePremium || plan.id === subscriptionId;
}

// The stores' own pages that list the account's subscriptions.
export const APP_STORE_SUBSCRIPTIONS_URL = 'https://apps.apple.com/account/subscriptions';
export const PLAY_STORE_SUBSCRIPTIONS_URL = 'https://play.google.com/store/account/subscriptions';

/** Where a premium member manages the subscription; nothing on a platform without a store. */
export function subscriptionManagementUrl(
  platform: string,
  packageName: string,
  sku: string | undefined,
): string | undefined {
  if (platform === Platforms.Ios) return APP_STORE_SUBSCRIPTIONS_URL;
  if (platform === Platforms.Android) {
    const query = new URLSearchParams({ package: packageName, sku: sku ?? '' });
    return `${PLAY_STORE_SUBSCRIPTIONS_URL}?${query.toString()}`;
  }
  return undefined;
}
