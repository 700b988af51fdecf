import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatRelativeTimeToNow } from '../../core/config/DateTexts';
import { ResourceService } from '../../core/config/ResourceService';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

import { dialogLimits } from './dialogExpiry';

const styles = StyleSheet.create({
  restorable: { color: Theme.palette.warning.main, ...flexNone },
  expires: { ...flexNone },
});

/** "expires in 3 days" while a dialog is active, "restorable until …" once it is deactivated. */
export const ChatExpireText = memo(function ChatExpireText({ dialog }: { dialog: ChatDialog }) {
  const t = useTranslation('DIALOG_LOCKED_EXPIRATION_TEXT', 'DIALOG_LOCKED_RESTORABLE_TEXT');
  const limits = dialogLimits(dialog);
  if (!limits) return null;
  const active = limits.deactivation.getTime() >= Date.now();
  return (
    <Typography
      variant="caption"
      testID="chat-expire-text"
      style={active ? styles.expires : styles.restorable}
    >
      {active
        ? ResourceService.replace(t.DIALOG_LOCKED_EXPIRATION_TEXT, {
            date: formatRelativeTimeToNow(limits.deactivation),
          })
        : ResourceService.replace(t.DIALOG_LOCKED_RESTORABLE_TEXT, {
            date: formatRelativeTimeToNow(limits.final),
          })}
    </Typography>
  );
});
