/** Every reward picture that the screens draw, reached through this one index. */
export { FreeCoinsSvg } from '../../illustrations/FreeCoinsSvg';
export { FreeGiftSvg } from '../../illustrations/FreeGiftSvg';
export { FreeIceBreakerSvg } from '../../illustrations/FreeIceBreakerSvg';
export { FreeLikesUndoSvg } from '../../illustrations/FreeLikesUndoSvg';
export { FreeLikesUnlockSvg } from '../../illustrations/FreeLikesUnlockSvg';
export { FreeLocationChangeSvg } from '../../illustrations/FreeLocationChangeSvg';
export { FreeMessagesSvg } from '../../illustrations/FreeMessagesSvg';
export { FreePremiumSvg } from '../../illustrations/FreePremiumSvg';
export { FreeSwipesSvg } from '../../illustrations/FreeSwipesSvg';
export { FreeTurboRocketSvg } from '../../illustrations/FreeTurboRocketSvg';
export { FreeVisitUnlockSvg } from '../../illustrations/FreeVisitUnlockSvg';
export { FreeWinkSvg } from '../../illustrations/FreeWinkSvg';
export { LootBox } from './LootBox';
