import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import { Theme } from '../../ui/theme/Theme';

/** The colours of the daily bonus dialog; a kind without any leaves the kit's own. */
export interface ModalAttributes {
  color?: string;
  backgroundColor?: string;
}

const ATTRIBUTES: Readonly<Record<string, ModalAttributes>> = {
  [DailyLoginBonusTypes.IceBreakers]: {
    color: Theme.palette.common.white,
    backgroundColor: '#3C5DCB',
  },
  [DailyLoginBonusTypes.Coins]: { color: '#126557', backgroundColor: '#9feee1' },
  [DailyLoginBonusTypes.Swipes]: { color: '#9f0700', backgroundColor: '#FFD6D4' },
  [DailyLoginBonusTypes.SwipesUndo]: { color: '#3e3127', backgroundColor: '#ad917b' },
  [DailyLoginBonusTypes.Messages]: { color: '#017283', backgroundColor: '#85effe' },
  [DailyLoginBonusTypes.Wink]: { color: '#2e3629', backgroundColor: '#879b7c' },
  [DailyLoginBonusTypes.Gift]: { color: '#5f163a', backgroundColor: '#d65192' },
  [DailyLoginBonusTypes.TurboRockets]: { color: '#3f464b', backgroundColor: '#a5aeb3' },
  [DailyLoginBonusTypes.LocationChanges]: { color: '#1f302b', backgroundColor: '#4e786b' },
  [DailyLoginBonusTypes.VisitUnlocks]: { color: '#2a3939', backgroundColor: '#698e8f' },
  [DailyLoginBonusTypes.LikesUnlocks]: { color: '#20a815', backgroundColor: '#e1fbdf' },
  [DailyLoginBonusTypes.Spins]: { color: '#6a391b', backgroundColor: '#d38555' },
  [DailyLoginBonusTypes.SuperLike]: { color: '#075a99', backgroundColor: '#6dbcf8' },
};

const NONE: ModalAttributes = {};

export function getModalAttributes(bonusType: unknown): ModalAttributes {
  return typeof bonusType === 'string' &&
    Object.prototype.hasOwnProperty.call(ATTRIBUTES, bonusType)
    ? ATTRIBUTES[bonusType]
    : NONE;
}
