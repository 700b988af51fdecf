/*
 * Gives the gallery its two building blocks, a headed section that adapts its heading to the
 * colour scheme and a row that wraps its samples.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

/** A titled block of the gallery; the headings are for developers and need no translation. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The dark style comes second in the array, so it replaces only the text and border colours and
  // keeps the font and spacing.
  const dark = useIsDarkScheme();
  return (
    <View style={styles.section}>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.heading, dark ? styles.headingDark : undefined]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Samples that do not fit continue on the next line, with the same gap of 8 between lines as
 * between neighbours.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 16 },
  heading: {
    fontFamily: Theme.font.bold,
    fontSize: 18,
    color: Theme.palette.grey[700],
    borderBottomWidth: 1,
    borderBottomColor: Theme.palette.grey[300],
    paddingBottom: 4,
  },
  headingDark: { color: Theme.palette.common.white, borderBottomColor: Theme.palette.grey[700] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
