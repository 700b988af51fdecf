import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface LabelEditButtonProps {
  onPress: () => void;
  activeOpacity?: number;
  /** Names what is edited, for screen readers. */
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
      accessibilityLabel={accessibilityLabel ?? texts.OWN_PROFILE_EDIT_BTN}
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
