import { StyleSheet, View } from 'react-native';

import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { counterShades } from './counterShades';

export interface FreeCoinsItemProps {
  name: string;
  value: string | number;
  index: number;
}

/** What a row shows as its value: a text as it is, a count capped at "99+". */
export function counterValueText(value: string | number): string {
  if (typeof value === 'string') return value;
  return value > 99 ? '99+' : String(value);
}

/** One row of the free counters box; the first row is the header. */
export function FreeCoinsItem({ name, value, index }: FreeCoinsItemProps) {
  const dark = useIsDarkScheme();
  const shade =
    index === 0 ? counterShades.header : index % 2 === 0 ? counterShades.even : counterShades.odd;
  const weight = index === 0 ? styles.header : undefined;
  return (
    <View style={[styles.row, { backgroundColor: dark ? shade.dark : shade.light }]}>
      <Typography style={[styles.cell, weight]}>{name}</Typography>
      <Typography style={[styles.cell, weight]}>{counterValueText(value)}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(2),
  },
  cell: { flexGrow: 0 },
  header: { fontWeight: '600' },
});
