/**
 * The rewards area: the daily bonus trigger of the home screen, and the free counters box and
 * bonus-code dialogs of the settings. Its pages (news feed, event calendar, bonus codes) load as
 * chunks of their own, straight from their modules.
 */
export { DailyCoins } from './daily/DailyCoins';
export { FreeCoinsStatisticBox } from './counters/FreeCoinsStatisticBox';
export { useFreeCoins } from './counters/useFreeCoins';
export { BonusCodeModal } from './codes/BonusCodeModal';
export { BonusCodeRewardsDialog } from './codes/BonusCodeRewardsDialog';
export type { BonusCodeReward } from './codes/BonusCodeReward';
