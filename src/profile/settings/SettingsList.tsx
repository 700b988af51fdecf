/*
 * Renders a titled column of pressable boxes, one for each item that isn't switched off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../ui/buttons/Icon';
import { Typography } from '../../ui/typography/Typography';
import { Box } from './Box';

export interface SettingsListItem {
  /**
   * Doubles as the React key of the row, so titles have to differ within one list.
   */
  title: string;
  startIcon?: IconGlyph;
  onPress: () => void;
  /** The row shows unless this is false. */
  showBox?: boolean;
}

export interface SettingsListProps {
  title: string;
  items: SettingsListItem[];
}

/**
 * A shared constant, so each row receives the same object on each render.
 */
const rowBorder = { borderColor: '#F0ECEA' };

function SettingsListBase({ title, items }: SettingsListProps) {
  return (
    <View style={styles.list}>
      <Typography variant="h3" accessibilityRole="header">
        {title}
      </Typography>
      {items
        .filter((item) => item.showBox !== false)
        .map((item) => (
          <Box
            key={item.title}
            header={item.title}
            onPress={item.onPress}
            startIcon={item.startIcon}
            borderColor={rowBorder}
          />
        ))}
    </View>
  );
}

/**
 * Skips a render while title and items are identical, which requires the caller to keep its items
 * array stable.
 */
export const SettingsList = memo(SettingsListBase);

const styles = StyleSheet.create({ list: { gap: 12 } });
