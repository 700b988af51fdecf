/*
 * Shows the card that leads to buying coins: it puts the coin count into a translated text, adds
 * the fixed unit and leaves drawing and pressing to Box.
 */
import { memo } from 'react';

import { ResourceService } from '../../core/config/ResourceService';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Box } from './Box';

export interface BuyCoinsButtonProps {
  /**
   * Inserted as it is, so a balance of 0 still shows as a number.
   */
  coins: number;
  onPress: () => void;
}

// The unit stays English in every language, as the card has always shown it.
const POINTS_WORD = ' Points';

function BuyCoinsButtonBase({ coins, onPress }: BuyCoinsButtonProps) {
  const texts = useTranslation('OWN_PROFILE_BUY_COINS', 'OWN_PROFILE_COINAMOUNT');
  return (
    <Box
      header={texts.OWN_PROFILE_BUY_COINS}
      subHeader={
        ResourceService.replace(texts.OWN_PROFILE_COINAMOUNT, { points: coins }) + POINTS_WORD
      }
      onPress={onPress}
      testID="settings-buy-coins"
    />
  );
}

export const BuyCoinsButton = memo(BuyCoinsButtonBase);
