/*
 * Shows a fixed explanation of the loot box, put together from numbered translation keys. It keeps
 * no state of its own: the back button clears the information flag in the daily login context and
 * leaves the rest to whoever reads that flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useDailyLoginContext } from '../daily/DailyLoginContext';

/**
 * Each number is part of two keys: 2 reads DAILY_LOGIN_LOOTBOX_BENEFIT_2_TITLE and
 * DAILY_LOGIN_LOOTBOX_BENEFIT_2_DESCRIPTION. Another benefit needs both texts in the tables as
 * well as its number here, and the order here is the order on the page.
 */
const BENEFITS = [1, 2, 3, 4] as const;

/** What the loot box at the end of the streak is about. */
export function LootBoxInfoScreen() {
  const t = useTranslation();
  const { setOpenLootboxInformation } = useDailyLoginContext();
  // The four pieces are joined with nothing between them, so spaces between sentences have to be
  // in the texts themselves. A missing piece joins as an empty string.
  const paragraph = [1, 2, 3, 4].map((n) => t[`DAILY_LOGIN_LOOTBOX_TEXT_1_${n}`]).join('');
  return (
    <ScrollView testID="loot-box-information">
      <Button
        variant="text"
        color="none"
        size="medium"
        icon="chevron-left"
        onPress={() => setOpenLootboxInformation?.(false)}
        style={styles.back}
        testID="loot-box-information-back"
      >
        {t.BACK}
      </Button>
      <View style={styles.column}>
        <Typography variant="body1">{paragraph}</Typography>
        <View>
          {BENEFITS.map((n) => (
            <View key={n} style={styles.benefit}>
              <Icon icon="lightning-bolt" size={20} style={styles.bolt} />
              <View style={styles.benefitTexts}>
                <Typography variant="body1" fontWeight="bold">
                  {t[`DAILY_LOGIN_LOOTBOX_BENEFIT_${n}_TITLE`]}
                </Typography>
                <Typography variant="body2" fontWeight="light">
                  {t[`DAILY_LOGIN_LOOTBOX_BENEFIT_${n}_DESCRIPTION`]}
                </Typography>
              </View>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  column: { gap: Theme.spacing(2) },
  benefit: {
    width: '95%',
    flexDirection: 'row',
    marginBottom: Theme.spacing(2.5),
  },
  bolt: { marginTop: Theme.spacing(0.5), marginRight: Theme.spacing(1) },
  benefitTexts: { flexShrink: 1, gap: Theme.spacing(0.5) },
});
