/*
 * Lays a translucent layer with a restore button over a chat row and reports a press on the button
 * to its owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';

export interface ChatRestoreButtonProps {
  /**
   * The component is memoised, so passing the same function each time spares it a render; a new
   * inline function defeats that.
   */
  onRestoreClick: () => void;
}

/**
 * Dims a deactivated row and offers its restore. The layer lets taps through to the row beneath, which
 * asks for the restore as well.
 */
export const ChatRestoreButton = memo(function ChatRestoreButton({
  onRestoreClick,
}: ChatRestoreButtonProps) {
  const { CHAT_RESTORE_LABEL } = useTranslation('CHAT_RESTORE_LABEL');
  return (
    <View style={styles.layer} testID="chat-restore-overlay">
      <IconButton
        testID="chat-restore-button"
        accessibilityLabel={CHAT_RESTORE_LABEL}
        style={styles.button}
        onPress={onRestoreClick}
      >
        <Icon icon="rotate-left" size={24} color={Theme.palette.common.white} disableDarkMode />
      </IconButton>
    </View>
  );
});

/**
 * The layer fills its parent, so it has to be rendered inside the row it covers. With box-none the
 * layer itself takes no touches while the button in it still does. The last two digits of the
 * button colour are its opacity, about 63 percent.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    pointerEvents: 'box-none',
    borderRadius: Theme.shape.borderRadius,
  },
  button: { backgroundColor: '#FFB11Fa0', borderRadius: Theme.shape.borderRadius },
});
