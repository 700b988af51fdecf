/** The shop's public entry: the pages the shell registers and the parts other features show. */
export { CoinCard, type CoinCardProps } from './coinShop/CoinCard';
export { ShopPage } from './coinShop/ShopPage';
export type { ShopPackage } from './coinShop/shopPackages';
export { PremiumShop } from './premium/PremiumShop';
export { PremiumShopCard } from './premium/PremiumShopCard';
