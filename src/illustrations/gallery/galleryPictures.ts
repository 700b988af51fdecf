/*
 * Pairs each reward picture with a name, as plain data that the gallery page maps to rows and its
 * test compares with a list of its own. The array order is the order on the page, so `PemiCoin`
 * comes last. That picture is a default export, while the others are imported by name.
 */
import type { ComponentType } from 'react';

import PemiCoin from '../PemiCoin';
import { FreeCoinsSvg } from '../FreeCoinsSvg';
import { FreeGiftSvg } from '../FreeGiftSvg';
import { FreeIceBreakerSvg } from '../FreeIceBreakerSvg';
import type { IllustrationProps } from '../IllustrationProps';
import { FreeLikesUndoSvg } from '../FreeLikesUndoSvg';
import { FreeLikesUnlockSvg } from '../FreeLikesUnlockSvg';
import { FreeLocationChangeSvg } from '../FreeLocationChangeSvg';
import { FreeMessagesSvg } from '../FreeMessagesSvg';
import { FreePremiumSvg } from '../FreePremiumSvg';
import { FreeSwipesSvg } from '../FreeSwipesSvg';
import { FreeTurboRocketSvg } from '../FreeTurboRocketSvg';
import { FreeVisitUnlockSvg } from '../FreeVisitUnlockSvg';
import { FreeWinkSvg } from '../FreeWinkSvg';

/** Every picture the gallery shows, under its component name. */
export const galleryPictures: readonly {
  /**
   * Serves as the row's React key, its visible label and part of its test ids, so it has to be
   * unique in the list.
   */
  name: string;
  /**
   * Held as a component, not an element, so that the page can render it repeatedly with different
   * colours and sizes.
   */
  Picture: ComponentType<IllustrationProps>;
}[] = [
  { name: 'FreeCoinsSvg', Picture: FreeCoinsSvg },
  { name: 'FreeGiftSvg', Picture: FreeGiftSvg },
  { name: 'FreeIceBreakerSvg', Picture: FreeIceBreakerSvg },
  { name: 'FreeLikesUndoSvg', Picture: FreeLikesUndoSvg },
  { name: 'FreeLikesUnlockSvg', Picture: FreeLikesUnlockSvg },
  { name: 'FreeLocationChangeSvg', Picture: FreeLocationChangeSvg },
  { name: 'FreeMessagesSvg', Picture: FreeMessagesSvg },
  { name: 'FreePremiumSvg', Picture: FreePremiumSvg },
  { name: 'FreeSwipesSvg', Picture: FreeSwipesSvg },
  { name: 'FreeTurboRocketSvg', Picture: FreeTurboRocketSvg },
  { name: 'FreeVisitUnlockSvg', Picture: FreeVisitUnlockSvg },
  { name: 'FreeWinkSvg', Picture: FreeWinkSvg },
  { name: 'PemiCoin', Picture: PemiCoin },
];
