/** The way on from a chosen plan, as the shop's footer shows it. */
export interface PremiumShopNextProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
}
