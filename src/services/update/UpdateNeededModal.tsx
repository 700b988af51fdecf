/*
 * Shows a dialog with a store button and a cancel button once the version hook reports that an
 * update is needed. The hook owns the open state: its flag decides whether anything is rendered,
 * and cancel sets that flag back to false. The store button only opens the address from the lookup
 * and leaves the dialog up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Modal } from '../../ui/modals/Modal';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { openUrl } from '../device/urlOpener';
import { useVersionCheck } from './useVersionCheck';

/**
 * Serves as both the box height and the icon size, so the gear fills its box from top to bottom.
 */
const GEAR_BOX_HEIGHT = 80;

// Only the cancel button closes the dialog: back, overlay taps and dismissals keep it.
const keepOpen = () => undefined;

/** Asks for the store update while the installed version is older than the store's. */
export function UpdateNeededModal() {
  const [isNeeded, storeUrl, , , setIsNeeded] = useVersionCheck();
  const texts = useTranslation(
    'UPDATE_REQUIRED_TITLE',
    'UPDATE_REQUIRED_TEXT',
    'UPDATE_REQUIRED_BUTTON_IOS',
    'UPDATE_REQUIRED_BUTTON_ANDROID',
    'CANCEL_BUTTON',
  );
  // Also the case while the lookup is still running, as the flag starts false. It has to come
  // after both hooks, so that their order stays the same when the flag changes.
  if (!isNeeded) return null;

  const storeLabel = PlatformService.IsIos
    ? texts.UPDATE_REQUIRED_BUTTON_IOS
    : texts.UPDATE_REQUIRED_BUTTON_ANDROID;

  return (
    <Modal isOpen onClose={keepOpen} testID="update-needed-modal">
      <View style={styles.gearBox}>
        <MaterialCommunityIcons
          name="cog"
          size={GEAR_BOX_HEIGHT}
          color={Theme.palette.secondary.main}
          style={styles.gear}
        />
      </View>
      <Typography variant="h2" style={styles.title}>
        {texts.UPDATE_REQUIRED_TITLE}
      </Typography>
      <Typography style={styles.text}>{texts.UPDATE_REQUIRED_TEXT}</Typography>
      <Button
        variant="contained"
        color="tertiary"
        onPress={() => {
          // A failed open is dropped silently; the dialog is still there, so the user can press
          // again.
          openUrl(storeUrl).catch(() => undefined);
        }}
      >
        {storeLabel}
      </Button>
      <Button variant="text" color="tertiary" onPress={() => setIsNeeded(false)}>
        {texts.CANCEL_BUTTON}
      </Button>
    </Modal>
  );
}

/**
 * The gear's translateY shifts only the drawing, not the layout. The title's negative margin pulls
 * it over the gear box: of the 80 units of height, 80 - 55 = 25 stay above it.
 */
const styles = StyleSheet.create({
  gearBox: { height: GEAR_BOX_HEIGHT, width: '100%', alignItems: 'center' },
  gear: { transform: [{ translateY: -Theme.getRelativeHorizontalSpacing(20) }] },
  title: {
    fontFamily: Theme.font.bold,
    textAlign: 'center',
    marginTop: -55,
    marginBottom: Theme.spacing(1),
  },
  text: {
    textAlign: 'center',
    fontSize: Theme.formatFontSize(18),
    marginBottom: Theme.spacing(4),
  },
});
