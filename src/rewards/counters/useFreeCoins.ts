import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { countText } from '../../core/config/NumberTexts';
import { ResourceService, type ResourceTable } from '../../core/config/ResourceService';
import type { User } from '../../core/model/user/User';
import { getUser } from '../../core/state/user/UserSelectors';
import { useTranslation } from '../../ui/i18n/useTranslation';

/** The free counters of the own record that the box lists, in its order. */
export const FREE_COUNTERS = [
  'freeGiftCount',
  'freeIceBreakersCount',
  'freeLikesUnlocksCount',
  'freeLocationChangesCount',
  'freeMessagesCount',
  'freeSwipesCount',
  'freeSwipesUndoCount',
  'freeTurboRocketsCount',
  'freeVisitUnlocksCount',
  'freeWinkCount',
] as const satisfies readonly (keyof User)[];

export type FreeCounter = (typeof FREE_COUNTERS)[number];

/** The fields whose granted amount a reward line names with a counter label. */
const GRANTED_COUNTERS: readonly string[] = [
  'freeMessagesCount',
  'freeIceBreakersCount',
  'freeWinkCount',
  'freeGiftCount',
  'freeTurboRocketsCount',
  'freeLocationChangesCount',
  'freeVisitUnlocksCount',
  'freeLikesUnlocksCount',
  'freeSwipesUndoCount',
  'freeSwipesCount',
  'freeStarsCount',
];

export interface CounterLabels {
  single: string;
  plural: string;
}

/** The wording of a granted reward: "3 free gifts", "1 day free premium"; empty for nothing. */
export function freeCoinTranslation(texts: ResourceTable, key: string, amount: number): string {
  if (amount === 0) return '';
  if (key === 'premiumDurationInDays') {
    const text = countText(texts, amount, {
      single: 'freePremiumCountSingle',
      plural: 'freePremiumCount',
    });
    return ResourceService.replace(text, { days: String(amount) });
  }
  if (!GRANTED_COUNTERS.includes(key)) return '';
  return `${amount} ${countText(texts, amount, { single: `${key}Single`, plural: key })}`;
}

const labelName = (counter: FreeCounter) =>
  `t${counter.charAt(0).toUpperCase()}${counter.slice(1)}` as `t${Capitalize<FreeCounter>}`;

export type FreeCoins = Record<FreeCounter, number> &
  Record<`t${Capitalize<FreeCounter>}`, CounterLabels> & {
    getFreeCoinTranslation: (key: string, amount: number) => string;
  };

/** The own free counters with their labels, following the own record and the language. */
export function useFreeCoins(): FreeCoins {
  const user = useSelector(getUser);
  const texts = useTranslation();
  const getFreeCoinTranslation = useCallback(
    (key: string, amount: number) => freeCoinTranslation(texts, key, amount),
    [texts],
  );
  const result = { getFreeCoinTranslation } as FreeCoins;
  for (const counter of FREE_COUNTERS) {
    result[counter] = user[counter];
    result[labelName(counter)] = {
      single: texts[`${counter}Single`] ?? '',
      plural: texts[counter] ?? '',
    };
  }
  return result;
}
