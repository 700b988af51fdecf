/**
 * The parts of the shop that other features show. Its pages load as chunks of their own, straight
 * from their modules.
 */
export { CoinCard, type CoinCardProps } from './coinShop/CoinCard';
export type { ShopPackage } from './coinShop/shopPackages';
export { PremiumShopCard } from './premium/PremiumShopCard';
