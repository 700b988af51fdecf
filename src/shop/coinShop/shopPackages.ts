import { formatEuro } from '../../core/config/NumberTexts';
import type { EntityCollection } from '../../core/framework/EntityCollection';
import { Platforms } from '../../core/model/platforms/Platforms';
import { ProductTypes } from '../../core/model/shop/ProductTypes';
import type { User } from '../../core/model/user/User';
import type { Product } from '../../core/state/shop/ShopModels';

/**
 * One entry of the coin shop: a package (the first web package of its price, where there is one) with
 * its platform twin of the same price and its price text. It is what a card shows and what the
 * payment-method choice receives.
 */
export interface ShopPackage extends Product {
  /** The platform package of the same price; the package itself for a lone platform package. */
  nativeProduct?: Product;
  /** The price as the shop writes it: "9,99 €". */
  displayAmount: string;
}

export type NativePlatform = typeof Platforms.Ios | typeof Platforms.Android;

export function isWebPackage(product: Pick<Product, 'platform'>): boolean {
  return product.platform === Platforms.Web;
}

function isPlatformPackage(product: Pick<Product, 'platform'>): boolean {
  return product.platform === Platforms.Ios || product.platform === Platforms.Android;
}

export function transactionCount(user: Pick<User, 'transactions'>): number {
  const count = user.transactions?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * Web packages unlock after the user's own payments: at least one, and at least as many as the price
 * table asks; never for an app newer than the store's (it may be under review).
 */
export function checkShouldDisplayWebPackages(
  user: Pick<User, 'transactions'>,
  versionNotAhead: boolean,
  unlockAmount: number | undefined,
): boolean {
  if (!versionNotAhead) return false;
  return transactionCount(user) >= Math.max(unlockAmount ?? 0, 1);
}

/** The packages this user is offered, in catalogue order. */
export function filterProducts(
  products: EntityCollection<Product> | undefined,
  user: Pick<User, 'transactions'>,
  webPackagesUnlocked: boolean,
  platform: NativePlatform,
): Product[] {
  const items = products?.items ?? [];
  if (webPackagesUnlocked) {
    return items.filter(
      (product) =>
        (isWebPackage(product) || product.platform === platform) &&
        product.type !== ProductTypes.Consumable,
    );
  }
  if (transactionCount(user) > 0) {
    return items.filter(
      (product) => product.platform === platform && product.type !== ProductTypes.Consumable,
    );
  }
  return items.filter(
    (product) => product.platform === platform && product.type !== ProductTypes.Premium,
  );
}

/** The price in the UI language without needless cents: 9.99 → "9,99 €" in German, 10 → "10 €". */
export function formatShopAmount(amount: number, language?: string): string {
  return formatEuro(amount, { cents: false, language });
}

/**
 * One entry per price, cheapest first. Where a web package and a platform package share a price, the
 * entry is the web package carrying the platform one, so the payment choice can tell the extra coins.
 */
export function mergeProducts(products: readonly Product[]): ShopPackage[] {
  // Array sort is stable: packages of one price keep their catalogue order.
  const sorted = [...products].sort((a, b) => a.amount - b.amount);
  const groups: Product[][] = [];
  for (const product of sorted) {
    const last = groups[groups.length - 1];
    if (last && last[0].amount === product.amount) last.push(product);
    else groups.push([product]);
  }
  const entries: ShopPackage[] = [];
  for (const group of groups) {
    if (group.length === 1) {
      const [only] = group;
      entries.push({
        ...only,
        nativeProduct: isPlatformPackage(only) ? only : undefined,
        displayAmount: formatShopAmount(only.amount),
      });
      continue;
    }
    const web = group.find(isWebPackage);
    if (!web) continue;
    entries.push({
      ...web,
      nativeProduct: group.find(isPlatformPackage),
      displayAmount: formatShopAmount(web.amount),
    });
  }
  return entries;
}

/**
 * What BUY hands to the payment-method choice. A web package goes as it is; a platform package goes as
 * its own twin, so it is paid by web payment too (this build has no store billing of its own).
 */
export function packageForPayment(entry: ShopPackage): ShopPackage {
  return isWebPackage(entry) ? entry : { ...entry, nativeProduct: entry };
}

/** What the payment-method page's address carries of a package: its id and its twin's. */
export interface PaymentPackageParams {
  product: string;
  twin?: string;
}

export function paymentPackageParams(entry: ShopPackage): PaymentPackageParams {
  const { id, nativeProduct } = packageForPayment(entry);
  return nativeProduct ? { product: id, twin: nativeProduct.id } : { product: id };
}

/**
 * The package a payment-method page was opened with, from the held packages by its address's ids;
 * nothing when they are not held (an old address, a package no longer offered).
 */
export function paymentPackageOf(
  products: EntityCollection<Product> | undefined,
  params: Partial<PaymentPackageParams> | undefined,
): ShopPackage | undefined {
  const items = products?.items ?? [];
  const held = items.find((item) => item.id === params?.product);
  if (!held) return undefined;
  return {
    ...held,
    nativeProduct: items.find((item) => item.id === params?.twin),
    displayAmount: formatShopAmount(held.amount),
  };
}
