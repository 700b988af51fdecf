/*
 * Draws the two centred notices of a chat, one for a wink and one for a restored dialog. Both take
 * a translated template, put the partner's name into it and show it as a caption on a `Surface`.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { ResourceService } from '../../core/config/ResourceService';
import { Surface } from '../../ui/layout/Surface';
import { Typography } from '../../ui/typography/Typography';
import { useTranslation } from '../../ui/i18n/useTranslation';

import { ChatBubbleStyles as styles } from './ChatBubbleStyles';

export interface ZwinkerMessageProps {
  /** The partner's name. */
  sender: string;
  /**
   * Picks the wording: true for a wink the user sent, false for one received. `sender` fills the
   * name in both.
   */
  isSender: boolean;
  /**
   * Adds the outer spacing that the renewal notice has at all times.
   */
  margin?: boolean;
  unread?: boolean;
  /**
   * Takes effect only together with `unread`; on its own it changes nothing.
   */
  unreadStyle?: StyleProp<TextStyle>;
}

/** The centred notice of a wink, sent or received. */
export const ZwinkerMessage = memo(function ZwinkerMessage({
  sender,
  isSender,
  margin = false,
  unread = false,
  unreadStyle,
}: ZwinkerMessageProps) {
  const t = useTranslation('CHAT_SENT_A_BLINK', 'CHAT_GOT_A_BLINK');
  const text = ResourceService.replace(isSender ? t.CHAT_SENT_A_BLINK : t.CHAT_GOT_A_BLINK, {
    name: sender,
  });
  return (
    <View style={margin ? styles.noticeMargin : undefined} testID="wink-notice">
      <Surface style={styles.notice}>
        <Typography variant="caption" style={[styles.noticeText, unread ? unreadStyle : undefined]}>
          {text}
        </Typography>
      </Surface>
    </View>
  );
});

/** The centred notice that a dialog was restored. */
export const RenewalMessage = memo(function RenewalMessage({
  partnerName,
}: {
  partnerName: string;
}) {
  const t = useTranslation('DIALOG_RENEWAL_MESSAGE_TEXT');
  return (
    <View style={styles.noticeMargin} testID="renewal-notice">
      <Surface style={styles.notice}>
        <Typography variant="caption" style={styles.noticeText}>
          {ResourceService.replace(t.DIALOG_RENEWAL_MESSAGE_TEXT, { name: partnerName })}
        </Typography>
      </Surface>
    </View>
  );
});
