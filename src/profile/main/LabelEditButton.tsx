import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface LabelEditButtonProps {
  onPress: () => void;
  activeOpacity?: number;
  /** Says what is edited, for screen readers (read as the hint after the name "Edit"). */
  accessibilityLabel?: string;
  testID?: string;
}

export function LabelEditButton({
  onPress,
  activeOpacity = 0.8,
  accessibilityLabel,
  testID,
}: LabelEditButtonProps) {
  const texts = useTranslation('OWN_PROFILE_EDIT_BTN');
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      // Named by its visible "Edit" (a name of its own must contain what it shows, glyph and all);
      // what it edits comes as the hint.
      accessibilityHint={accessibilityLabel}
      testID={testID}
    >
      <MaterialCommunityIcons name="pencil" size={12} color={Theme.palette.primary.main} />
      <Typography variant="caption" style={styles.text}>
        {texts.OWN_PROFILE_EDIT_BTN}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  text: { fontWeight: '500', color: Theme.palette.primary.main },
});
