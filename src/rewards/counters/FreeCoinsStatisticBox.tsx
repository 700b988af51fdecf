/*
 * Shows the user's own free counters as a striped table inside an accordion. The counts come from
 * useFreeCoins and the labels from the translations, and both are joined into rows in the order of
 * FREE_COUNTERS. A FreeCoinsItem then draws each row that is left after the empty counters are
 * dropped.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { Accordion } from './Accordion';
import { FreeCoinsItem } from './FreeCoinsItem';
import { FREE_COUNTERS, useFreeCoins } from './useFreeCoins';

interface Row {
  key: string;
  name: string;
  value: string | number;
}

/** The folding box of the own free counters, at the head of the settings. */
export function FreeCoinsStatisticBox() {
  const t = useTranslation('freeCoins', 'POINTS_FOR_LABEL', 'POINTS_FOR_AMOUNT_LABEL');
  const counts = useFreeCoins();
  // The whole text table, because the labels are looked up by counter name at run time.
  const texts = useTranslation();
  // The header passes the filter because its value is text. Filtering comes before indexing, so
  // the stripes alternate over the visible rows: with 1 gift, 0 messages and 99 swipes the indexes
  // are 0 header, 1 gifts, 2 swipes.
  const rows: Row[] = [
    { key: 'freeCoinHeader', name: t.POINTS_FOR_LABEL, value: t.POINTS_FOR_AMOUNT_LABEL },
    ...FREE_COUNTERS.map((counter) => ({
      key: counter,
      name: texts[counter] ?? '',
      value: counts[counter],
    })),
  ].filter((row) => typeof row.value === 'string' || Number(row.value) > 0);
  return (
    <Accordion title={t.freeCoins} activeOpacity={0.8} testID="free-counters">
      <View style={styles.list}>
        {rows.map((row, index) => (
          <FreeCoinsItem key={row.key} name={row.name} value={row.value} index={index} />
        ))}
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
