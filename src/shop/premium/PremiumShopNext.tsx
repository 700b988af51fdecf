import { Button } from '../../ui/buttons/Button';
import type { PremiumShopNextProps } from './PremiumShopNextProps';

/** On the phones the chosen plan goes on to the platform's store. */
export function PremiumShopNext({ label, disabled, onPress }: PremiumShopNextProps) {
  return (
    <Button
      testID="premium-shop-next"
      fullWidth
      color="primary"
      disabled={disabled}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
