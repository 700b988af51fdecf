/*
 * Gives the daily bonus dialog its text and background colours by bonus kind. The lookup takes an
 * unknown value and falls back to an empty set, so callers can pass a kind on unchecked and read
 * both colours as optional.
 */
import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { Theme } from '../../ui/theme/Theme';

/**
 * The colours of the daily bonus dialog; a kind without any leaves the kit's own. Each text colour
 * reads on its background at 4.5:1: the backgrounds are the kinds' own, the texts give way.
 */
export interface ModalAttributes {
  color?: string;
  backgroundColor?: string;
}

/**
 * Every entry sets both colours as a pair; changing one means measuring the contrast again, which
 * the test beside this file does for each kind.
 */
const ATTRIBUTES: Readonly<Record<string, ModalAttributes>> = {
  [DailyLoginBonusTypes.IceBreakers]: {
    color: Theme.palette.common.white,
    backgroundColor: '#3C5DCB',
  },
  [DailyLoginBonusTypes.Coins]: { color: '#126557', backgroundColor: '#9feee1' },
  [DailyLoginBonusTypes.Swipes]: { color: '#9f0700', backgroundColor: '#FFD6D4' },
  [DailyLoginBonusTypes.SwipesUndo]: { color: '#372b22', backgroundColor: '#ad917b' },
  [DailyLoginBonusTypes.Messages]: { color: '#016b7b', backgroundColor: '#85effe' },
  [DailyLoginBonusTypes.Wink]: { color: '#282f24', backgroundColor: '#879b7c' },
  [DailyLoginBonusTypes.Gift]: { color: '#2e0b1c', backgroundColor: '#d65192' },
  [DailyLoginBonusTypes.TurboRockets]: { color: '#3a4045', backgroundColor: '#a5aeb3' },
  [DailyLoginBonusTypes.LocationChanges]: { color: '#f6f7f7', backgroundColor: '#4e786b' },
  [DailyLoginBonusTypes.VisitUnlocks]: { color: '#182020', backgroundColor: '#698e8f' },
  [DailyLoginBonusTypes.LikesUnlocks]: { color: '#188010', backgroundColor: '#e1fbdf' },
  [DailyLoginBonusTypes.Spins]: { color: '#482712', backgroundColor: '#d38555' },
  [DailyLoginBonusTypes.SuperLike]: { color: '#06487a', backgroundColor: '#6dbcf8' },
};

/**
 * One shared object for all unknown kinds, so the result keeps its identity between renders;
 * callers must not write to it.
 */
const NONE: ModalAttributes = {};

/**
 * Own keys alone count, so "toString" yields no colours rather than an inherited function.
 */
export function getModalAttributes(bonusType: unknown): ModalAttributes {
  return typeof bonusType === 'string' &&
    Object.prototype.hasOwnProperty.call(ATTRIBUTES, bonusType)
    ? ATTRIBUTES[bonusType]
    : NONE;
}
