/*
 * Shows a modal list of languages in which one tap switches the app's language and closes the
 * dialog. The rows come from a constant table; the current language and the function that changes
 * it come from ResourceContext. The open state belongs to the parent: the modal is visible
 * whenever this component is mounted, so onClose has to lead to its removal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { ResourceContext } from '../../core/config/ResourceContext';
import { Languages } from '../../core/model/language/Languages';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { SheetPanel } from '../../ui/modals/SheetPanel';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { SettingsPoint } from '../settings/SettingsPoint';

/** Each language by its own name, the same in every UI language. */
export const LANGUAGE_ROWS: readonly { label: string; code: Languages }[] = [
  { label: '🇩🇪 Deutsch', code: Languages.DE },
  { label: '🇺🇸 English', code: Languages.EN },
  { label: '🇫🇷 Français', code: Languages.FR },
  { label: '🇮🇹 Italiano', code: Languages.IT },
  { label: '🇵🇱 Polski', code: Languages.PL },
  { label: '🇳🇱 Nederlands', code: Languages.NL },
  { label: '🇩🇰 Dansk', code: Languages.DK },
  { label: '🇸🇪 Svenska', code: Languages.SE },
];

export interface LanguageSettingsPopperProps {
  /**
   * Reached by several routes: the system's close request, the modal's dismissal, the panel and a
   * picked row. One closing may take more than one of them, so the handler should bear a repeated
   * call.
   */
  onClose: () => void;
}

export function LanguageSettingsPopper({ onClose }: LanguageSettingsPopperProps) {
  const { currentLanguage, changeLanguage } = useContext(ResourceContext);
  const texts = useTranslation('LANGUAGE_SETTINGS_TITLE');
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
      // The dialog is named by its title.
      accessibilityLabel={texts.LANGUAGE_SETTINGS_TITLE}
    >
      <SheetPanel onClose={onClose} testID="language-popper">
        <Typography variant="h3" style={styles.title} accessibilityRole="header">
          {texts.LANGUAGE_SETTINGS_TITLE}
        </Typography>
        <ScrollView contentContainerStyle={styles.rows}>
          {LANGUAGE_ROWS.map(({ label, code }) => {
            // Row codes are distinct, so at most one row is checked, and none if the current
            // language is not in the table. The codes are the app's own: Danish is 'dk' and
            // Swedish 'se', not the ISO language codes 'da' and 'sv'. They also form the test IDs,
            // such as language-dk.
            const current = code === currentLanguage;
            return (
              <SettingsPoint
                key={code}
                text={label}
                accessibilityRole="radio"
                accessibilityState={{ checked: current }}
                testID={`language-${code}`}
                onPress={() => {
                  // There is no comparison with the current language, so tapping the checked row
                  // calls changeLanguage again and still closes the dialog.
                  changeLanguage(code);
                  onClose();
                }}
                endIcon={
                  current ? (
                    <MaterialCommunityIcons
                      name="check"
                      size={22}
                      color={Theme.palette.secondary.main}
                      testID={`language-${code}-check`}
                    />
                  ) : undefined
                }
              />
            );
          })}
        </ScrollView>
      </SheetPanel>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: Theme.spacing(2) },
  rows: { gap: Theme.spacing(1.5), paddingBottom: Theme.spacing(2) },
});
