/*
 * Draws the strip of the daily login streak: the days already reached, then placeholders for those
 * to come, then a pressable loot box, with a caption beneath. The reached days come from the bonus
 * answer and take their icons from the caller's table by way of dayIconOf; a placeholder carries
 * just its number. Pressing the box renders nothing here: it sets a flag in the daily login
 * context, which the surrounding dialog shares. The configured streak length decides how many
 * places there are.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PriceConfig } from '../../core/config/PriceConfig';
import type { DailyLoginBonus } from '../../core/state/user/UserActions';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Typography } from '../../ui/typography/Typography';
import { LootBox } from '../pictures/rewardIllustrations';
import { dayIconOf, type DayIconTable } from './dayIcons';
import { DayImageTag } from './DayImageTag';
import { useDailyLoginContext } from './DailyLoginContext';
import type { ModalAttributes } from './modalAttributes';
import { ShakingAnimation } from './ShakingAnimation';

export interface DailyCoinsModalDaysProps {
  attributes: ModalAttributes;
  /** The number of days of the current streak, today's included. */
  streakCount: number;
  bonusResponse?: DailyLoginBonus;
  icons: DayIconTable;
}

/** The streak's places; a length of 0 in the price table means the default week. */
export function streakLength(): number {
  return PriceConfig.current.dailyLoginBonusStreak || 7;
}

/** The strip of streak days, ending in the loot box, with its caption. */
export function DailyCoinsModalDays({
  attributes,
  streakCount,
  bonusResponse,
  icons,
}: DailyCoinsModalDaysProps) {
  const t = useTranslation('DAY', 'DAILY_LOGIN_LOOTBOX_INFO_LABEL');
  const { setOpenLootboxInformation } = useDailyLoginContext();
  const length = streakLength();
  // A missing answer, or one whose streak is no array, counts as an empty streak: with a length of
  // 7 that gives placeholders 1 to 6 and the loot box.
  const streak = Array.isArray(bonusResponse?.streak) ? bonusResponse.streak : [];
  // The strip has one place fewer than the streak for the loot box; a streak that fills it shows its
  // latest days.
  const shown = streak.slice(Math.max(0, streak.length - (length - 1)));
  // Numbers continue across a cut-off start. With a length of 7, a streak of 3 shows days 1 to 3
  // and leaves 7 - 3 - 1 = 3 to come, numbered 4 to 6. A streak of 9 keeps its last 6, so the
  // first shown is 9 - 6 + 1 = 4 and none are to come.
  const firstDay = streak.length - shown.length + 1;
  const toCome = Math.max(0, length - shown.length - 1);
  const color = attributes.color;
  return (
    <View>
      <View style={styles.row}>
        {shown.map((day, index) => (
          <DayImageTag
            key={`streak-${index}`}
            testID={`daily-day-${firstDay + index}`}
            text={String(firstDay + index)}
            {...dayIconOf(icons, day?.type)}
            textColor={color}
            borderColor={color}
            active
          />
        ))}
        {Array.from({ length: toCome }, (_, index) => {
          // Picks up right after the last reached day, so numbers and test ids run on without a
          // gap or a repeat.
          const day = firstDay + shown.length + index;
          return (
            <DayImageTag
              key={`to-come-${day}`}
              testID={`daily-day-${day}`}
              text={String(day)}
              textColor={color}
              borderColor={color}
            />
          );
        })}
        <Pressable
          testID="daily-loot-box-tag"
          accessibilityRole="button"
          accessibilityLabel={t.DAILY_LOGIN_LOOTBOX_INFO_LABEL}
          onPress={() => setOpenLootboxInformation?.(true)}
        >
          <DayImageTag textColor={color} borderColor={color} active>
            <LootBoxTilted />
          </DayImageTag>
        </Pressable>
      </View>
      <Typography variant="caption" style={[styles.caption, { color }]} testID="daily-streak">
        {`${t.DAY} ${streakCount}/7`}
      </Typography>
    </View>
  );
}

function LootBoxTilted() {
  return (
    <ShakingAnimation>
      <LootBox />
    </ShakingAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { marginTop: 8, textAlign: 'center' },
});
