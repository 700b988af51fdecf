/*
 * Maps bonus and prize kinds to a picture component and its colour, then renders the pair. Daily
 * bonuses and wheel prizes have separate tables because their kinds come from separate
 * enumerations, but both take the same path: `pictureOf` finds the pair and `draw` renders it. The
 * tables are filled while the module loads, so the constants and `accent` must stand above them.
 */
import type { ComponentType, ReactElement } from 'react';

import type { IllustrationProps } from '../../illustrations/IllustrationProps';
import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { WheelSpinBonusTypes } from '../../core/model/shop/WheelSpinBonusTypes';
import { Theme } from '../../ui/theme/Theme';
import {
  FreeCoinsSvg,
  FreeGiftSvg,
  FreeIceBreakerSvg,
  FreeLikesUndoSvg,
  FreeLikesUnlockSvg,
  FreeLocationChangeSvg,
  FreeMessagesSvg,
  FreePremiumSvg,
  FreeSwipesSvg,
  FreeTurboRocketSvg,
  FreeVisitUnlockSvg,
  FreeWinkSvg,
  LootBox,
} from './rewardIllustrations';

/** Picture properties that a caller lays onto a reward picture after its colour. */
export type RewardPictureProps = IllustrationProps;

/**
 * The component and its default colour; an empty colour means that none is passed on.
 */
type Picture = readonly [ComponentType<IllustrationProps>, string];

const GOLD = '#fdc629';
/**
 * Shared by both tables and also the fallback for unknown kinds.
 */
const COINS: Picture = [FreeCoinsSvg, GOLD];
/**
 * Reads the theme colour once, at load time; a later change of the palette would not reach the
 * tables.
 */
const accent = (picture: ComponentType<IllustrationProps>): Picture => [
  picture,
  Theme.palette.secondary.main,
];

const DAILY_PICTURES: Readonly<Record<string, Picture>> = {
  [DailyLoginBonusTypes.Coins]: COINS,
  [DailyLoginBonusTypes.Gift]: accent(FreeGiftSvg),
  [DailyLoginBonusTypes.Swipes]: accent(FreeSwipesSvg),
  [DailyLoginBonusTypes.SwipesUndo]: accent(FreeLikesUndoSvg),
  [DailyLoginBonusTypes.Messages]: accent(FreeMessagesSvg),
  [DailyLoginBonusTypes.IceBreakers]: accent(FreeIceBreakerSvg),
  [DailyLoginBonusTypes.Wink]: accent(FreeWinkSvg),
  [DailyLoginBonusTypes.TurboRockets]: accent(FreeTurboRocketSvg),
  [DailyLoginBonusTypes.VisitUnlocks]: accent(FreeVisitUnlockSvg),
  [DailyLoginBonusTypes.LikesUnlocks]: accent(FreeLikesUnlockSvg),
  [DailyLoginBonusTypes.LocationChanges]: accent(FreeLocationChangeSvg),
};

const WHEEL_PICTURES: Readonly<Record<string, Picture>> = {
  [WheelSpinBonusTypes.Coins]: COINS,
  [WheelSpinBonusTypes.Gifts]: accent(FreeGiftSvg),
  [WheelSpinBonusTypes.Swipes]: accent(FreeSwipesSvg),
  [WheelSpinBonusTypes.SwipeUndos]: accent(FreeLikesUndoSvg),
  [WheelSpinBonusTypes.Messages]: accent(FreeMessagesSvg),
  [WheelSpinBonusTypes.IceBreakers]: accent(FreeIceBreakerSvg),
  [WheelSpinBonusTypes.Winks]: accent(FreeWinkSvg),
  [WheelSpinBonusTypes.TurboRockets]: accent(FreeTurboRocketSvg),
  [WheelSpinBonusTypes.VisitUnlocks]: accent(FreeVisitUnlockSvg),
  [WheelSpinBonusTypes.LikeUnlocks]: accent(FreeLikesUnlockSvg),
  [WheelSpinBonusTypes.LocationChanges]: accent(FreeLocationChangeSvg),
  [WheelSpinBonusTypes.Premium]: accent(FreePremiumSvg),
  // A won spin shows the box it opens.
  [WheelSpinBonusTypes.Spins]: [LootBox, ''],
};

/**
 * Accepts any value, so a kind that the tables do not know yet, a null or a number gives the coins
 * instead of a crash. The own-property check keeps a string such as 'toString' from returning an
 * inherited function, which `draw` could not take apart as a pair.
 */
function pictureOf(table: Readonly<Record<string, Picture>>, kind: unknown): Picture {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table, kind)
    ? table[kind]
    : COINS;
}

/**
 * The caller's properties come last, so a `color` in `svgStyle` replaces the one from the table.
 * The capital in `Picture` is needed: JSX treats a lower-case name as a built-in element.
 */
function draw([Picture, color]: Picture, svgStyle?: RewardPictureProps): ReactElement {
  return <Picture color={color || undefined} {...svgStyle} />;
}

/** The picture of a daily bonus kind; spins are drawn by the loot box, which knows its own state. */
export function dailyBonusPicture(kind: unknown, svgStyle?: RewardPictureProps): ReactElement {
  // The daily table has no entry for spins, so that kind would come out as coins here;
  // `useDailyLoginImages` handles it before calling.
  return draw(pictureOf(DAILY_PICTURES, kind), svgStyle);
}

/** The picture of a loot-box prize. */
export function wheelPrizePicture(type: unknown, svgStyle?: RewardPictureProps): ReactElement {
  return draw(pictureOf(WHEEL_PICTURES, type), svgStyle);
}
