import { createContext, useContext } from 'react';

import type { WheelSpinBonus } from '../lootbox/WheelSpinBonus';

/** What the daily bonus dialog shares with the loot box and the views that replace its body. */
export interface DailyLoginContextValue {
  openLootboxInformation?: boolean;
  lootBoxShowBoxes?: boolean;
  purchaseResponse?: WheelSpinBonus;
  /** Set when the spin failed, so the loot box shows its error instead of a prize. */
  spinFailed?: boolean;
  setPurchaseResponse?: (response: WheelSpinBonus | undefined) => void;
  setSpinFailed?: (failed: boolean) => void;
  setLootBoxShowBoxes?: (show: boolean) => void;
  setOpenLootboxInformation?: (open: boolean) => void;
  setHideDays?: (hide: boolean) => void;
  setHideTitle?: (hide: boolean) => void;
  setOpenLootBoxPossiblePrizesInformation?: (open: boolean) => void;
  setShowBackButton?: (show: boolean) => void;
  executeBackgroundAnimation?: () => void;
}

/** Outside a dialog the value is empty: no values and no setters. */
export const DailyLoginContext = createContext<DailyLoginContextValue>({});

export function useDailyLoginContext(): DailyLoginContextValue {
  return useContext(DailyLoginContext);
}
