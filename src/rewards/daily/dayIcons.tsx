/*
 * Maps the bonus kind of a streak day to the picture on its tag. The dialog builds the table with
 * createDayIcons and hands it down; the strip then asks dayIconOf for each reached day and spreads
 * the result into DayImageTag. Simple kinds name one glyph, while others compose a main glyph with
 * a small overlay placed by the offsets.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DailyLoginBonusTypes } from '../../core/model/user/DailyLoginBonusTypes';
import type { IconGlyph } from '../../ui/buttons/Icon';
import { CustomIconComponent } from './CustomIconComponent';

/** What a streak day's tag shows for its bonus kind: a glyph, or a composed icon. */
export interface DayIcon {
  /**
   * An entry sets one of the two fields; were both set, DayImageTag would prefer iconComponent.
   */
  icon?: IconGlyph;
  iconComponent?: ReactElement;
}

export type DayIconTable = Readonly<Record<string, DayIcon>>;

/** Where each overlay glyph sits, from the top and right edge of its box. */
const offsets = StyleSheet.create({
  swipes: { top: 2 },
  swipesUndo: { top: 4, right: 5 },
  visitUnlocks: { top: 3, right: 5 },
  likesUnlocks: { top: 5, right: 5 },
  locationChanges: { top: 5, right: 4 },
});

/** Built once per dialog; kinds without an entry show their day number. */
export function createDayIcons(): DayIconTable {
  // Spins and SuperLike have colours in modalAttributes but no entry here, so their days fall back
  // to the number.
  return {
    [DailyLoginBonusTypes.Coins]: { icon: 'circle-multiple' },
    [DailyLoginBonusTypes.Gift]: { icon: 'gift' },
    [DailyLoginBonusTypes.Swipes]: {
      iconComponent: (
        <CustomIconComponent
          mainIcon="hand-pointing-up"
          overlayIcon="arrow-left-right"
          overlayIconStyles={offsets.swipes}
        />
      ),
    },
    [DailyLoginBonusTypes.SwipesUndo]: {
      iconComponent: (
        <CustomIconComponent
          mainIcon="hand-pointing-up"
          overlayIcon="rotate-left"
          overlayIconStyles={offsets.swipesUndo}
        />
      ),
    },
    [DailyLoginBonusTypes.Messages]: { icon: 'email' },
    [DailyLoginBonusTypes.IceBreakers]: { icon: 'ice-cream' },
    [DailyLoginBonusTypes.Wink]: { icon: 'hand-wave' },
    [DailyLoginBonusTypes.TurboRockets]: { icon: 'lightning-bolt' },
    [DailyLoginBonusTypes.VisitUnlocks]: {
      iconComponent: (
        <CustomIconComponent
          mainIcon="lock-open-variant"
          overlayIcon="eye"
          overlayIconStyles={offsets.visitUnlocks}
        />
      ),
    },
    [DailyLoginBonusTypes.LikesUnlocks]: {
      iconComponent: (
        <CustomIconComponent
          mainIcon="lock-open-variant"
          overlayIcon="heart"
          overlayIconStyles={offsets.likesUnlocks}
        />
      ),
    },
    [DailyLoginBonusTypes.LocationChanges]: {
      iconComponent: (
        <CustomIconComponent
          mainIcon="map-marker"
          overlayIcon="rotate-left"
          overlayIconStyles={offsets.locationChanges}
        />
      ),
    },
  };
}

/**
 * Accepts any value, so a day without a type is fine. The own-property check keeps a string such
 * as "constructor" from finding something inherited from Object. The empty result spreads to no
 * props at all, which leaves the tag its text.
 */
export function dayIconOf(table: DayIconTable, type: unknown): DayIcon {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type]
    : {};
}
