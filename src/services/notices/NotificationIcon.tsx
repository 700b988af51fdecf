/*
 * Maps a snackbar variant to a glyph and draws it in white, or draws nothing when the variant has
 * no entry in the table.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { SnackbarVariant } from '../../core/state/snackbar/NotificationActions';
import { Theme } from '../../ui/theme/Theme';

/**
 * Taken from the icon component's own props, so a misspelled glyph name fails to compile.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Partial on purpose: a variant left out, such as "default", type-checks and simply gets no icon.
 */
const glyphs: Partial<Record<SnackbarVariant, Glyph>> = {
  success: 'check',
  error: 'close',
  info: 'information-outline',
  warning: 'alert-outline',
};

/** The white icon of a snackbar variant; "default" has none. */
export function NotificationIcon({ variant = 'default' }: { variant?: SnackbarVariant }) {
  const glyph = glyphs[variant];
  if (!glyph) return null;
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={22}
      color={Theme.palette.common.white}
      style={styles.icon}
      testID={`snackbar-icon-${variant}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
