import { FALLBACK_IMAGE } from './fallbackImage';

/**
 * The constants record: limits, the fallback picture and the back-end address slot, which the start-up
 * fills before the first request; the route table resolves every address against it.
 */
export const Config = {
  ProjectName: '',
  BASE_URL: '',
  IP_CHECK_URL: 'https://api.ipify.org/?format=json',
  FALLBACK_IMAGE,
  WS_RECONNECT_INTERVAL: 6000,
  MIN_AGE: 18,
  MAX_AGE: 80,
  MIN_DISTANCE: 5,
  MAX_DISTANCE: 200,
  IMAGE_MAX_COINS: 500,
  IMAGE_MIN_COINS: 5,
  IMAGE_COINS_STEP: 1,
  CHAT_PAGE_SIZE: 50,
};
