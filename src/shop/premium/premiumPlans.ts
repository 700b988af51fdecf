import type { ResourceTable } from '../../core/config/ResourceService';
import { Platforms } from '../../core/model/platforms/Platforms';
import { ProductTags } from '../../core/model/shop/ProductTypes';
import type { SubscriptionProduct } from '../../core/state/shop/ShopModels';

/** The texts of a plan card, from the plan's figures. */
export interface PlanCardTexts {
  /** The duration above its unit, the unit capitalised: "3 \nMonths". */
  header: string;
  /** "29.97 € for 3 months". */
  total: string;
  /** "9.99 € / per month". */
  monthly: string;
}

export function upperCaseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function twoDecimals(value: number | undefined): string {
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2);
}

export function planCardTexts(
  texts: ResourceTable,
  plan: Pick<SubscriptionProduct, 'duration' | 'totalCost' | 'costPerUnit'>,
): PlanCardTexts {
  const duration = plan.duration ?? 0;
  const unit = (duration > 1 ? texts.MONTHS : texts.MONTH) ?? '';
  return {
    header: `${duration} \n${upperCaseFirstLetter(unit)}`,
    total: `${twoDecimals(plan.totalCost)} € ${texts.FOR ?? ''} ${duration} ${unit}`,
    monthly: `${twoDecimals(plan.costPerUnit)} € / ${texts.PER_MONTH ?? ''}`,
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
