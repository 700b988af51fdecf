import { useCallback } from 'react';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { wheelBonusLabel, wheelWinTitle } from './rewardLabels';

/** The loot-box prize labels and the heading of a won prize, in the current language. */
export function useDailyLoginWheelBonusTranslation() {
  const texts = useTranslation();
  const getBonusWheelTranslation = useCallback(
    (type: unknown, amount: number) => wheelBonusLabel(texts, type, amount),
    [texts],
  );
  const getWheelWinTitle = useCallback(
    (type: unknown, amount: number) => wheelWinTitle(texts, type, amount),
    [texts],
  );
  return { getBonusWheelTranslation, getWheelWinTitle };
}
