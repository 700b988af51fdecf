import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface LabelEditButtonProps {
  onPress: () => void;
  activeOpacity?: number;
  /** The label of the section it edits: screen readers hear "Edit: <section>". */
  section: string;
  testID?: string;
}

/** "Edit: <section>", the name of a control that edits that section of the own profile. */
export function editLabel(texts: Record<string, string>, section: string): string {
  return ResourceService.replace(texts.A11Y_ACTION_FOR, {
    action: texts.OWN_PROFILE_EDIT_BTN,
    name: section,
  });
}

export function LabelEditButton({
  onPress,
  activeOpacity = 0.8,
  section,
  testID,
}: LabelEditButtonProps) {
  const texts = useTranslation('OWN_PROFILE_EDIT_BTN', 'A11Y_ACTION_FOR');
  // The primary colour is near black: on the dark page the button turns white, as the page's texts do.
  const color = useIsDarkScheme() ? Theme.palette.common.white : Theme.palette.primary.main;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      // The sections' buttons all show "Edit": the name starts with what it shows and says which
      // section it opens.
      accessibilityLabel={editLabel(texts, section)}
      testID={testID}
    >
      <MaterialCommunityIcons name="pencil" size={12} color={color} />
      <Typography variant="caption" style={[styles.text, { color }]}>
        {texts.OWN_PROFILE_EDIT_BTN}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  text: { fontWeight: '500' },
});
