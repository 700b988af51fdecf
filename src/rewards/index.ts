/**
 * The rewards area: the daily bonus trigger of the home screen. Its pages (news feed, event calendar,
 * bonus codes) load as chunks of their own, straight from their modules.
 */
export { DailyCoins } from './daily/DailyCoins';
