/*
 * Binds the daily label lookup to the current texts, so callers can list the returned function as
 * a dependency that changes with the language.
 */
import { useCallback } from 'react';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { dailyLoginLabel } from './rewardLabels';

/** The daily bonus labels in the current language. */
export function useDailyCoins() {
  const texts = useTranslation();
  const getDailyLoginMultiTranslation = useCallback(
    (bonusType: unknown, amount: number) => dailyLoginLabel(texts, bonusType, amount),
    [texts],
  );
  return { getDailyLoginMultiTranslation };
}
