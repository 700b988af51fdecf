/**
 * The rewards area: the free counters box and bonus-code dialogs of the settings. Its pages (news
 * feed, event calendar, bonus codes) and the daily bonus of the home screen load as chunks of their
 * own, straight from their modules.
 */
export { FreeCoinsStatisticBox } from './counters/FreeCoinsStatisticBox';
export { useFreeCoins } from './counters/useFreeCoins';
export { BonusCodeModal } from './codes/BonusCodeModal';
export { BonusCodeRewardsDialog } from './codes/BonusCodeRewardsDialog';
export type { BonusCodeReward } from './codes/BonusCodeReward';
