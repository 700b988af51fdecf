import { useCallback, type ReactElement } from 'react';

import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { LootBoxContent } from '../lootbox/LootBoxContent';
import { dailyBonusPicture, type RewardPictureProps } from './rewardPictures';

/** The picture of a daily bonus kind: the loot box itself for spins. */
export function useDailyLoginImages() {
  const getBonusTypeImage = useCallback(
    (bonusType: unknown, svgStyle?: RewardPictureProps): ReactElement =>
      bonusType === DailyLoginBonusTypes.Spins ? (
        <LootBoxContent />
      ) : (
        dailyBonusPicture(bonusType, svgStyle)
      ),
    [],
  );
  return { getBonusTypeImage };
}
