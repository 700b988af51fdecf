import type { AnimationObject } from 'lottie-react-native';

import GiftBoxOpen from './GiftBoxOpenLottie.json';
import GiftBoxWiggle from './GiftBoxWiggleLottie.json';

/** The gift box of the loot box as two one-second animations: waiting for a tap, and opening. */
export const GiftBoxWiggleLottie: AnimationObject = GiftBoxWiggle;
export const GiftBoxOpenLottie: AnimationObject = GiftBoxOpen;
