/*
 * Draws one comment of a ticket with picture, author, time and text. Comparing the commenter's id
 * with the signed-in user's decides both picture and name, while the time and the text come ready
 * for display from the ticketTexts helpers.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { CustomerTicketComment } from '../../core/model/support/CustomerTicket';
import type { User } from '../../core/model/user/User';
import { getProfileImage } from '../../core/model/user/userHelper';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { commentText, ticketTime } from './ticketTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
const logoOnly = require('../../assets/logos/logoonly.png') as ImageSourcePropType;

/**
 * Extends the stored comment, so a caller can spread one in and add just the user. Pick limits the
 * user to the fields needed for the comparison, the name and the picture.
 */
export interface TicketCommentProps extends CustomerTicketComment {
  user: Pick<User, 'id' | 'name' | 'profileImage'>;
}

export function TicketComment({ commenterId, text, genDate, user }: TicketCommentProps) {
  const texts = useTranslation('SUPPORT_AUTHOR');
  // Everyone but the signed-in user counts as support: a comment by "support" gets the logo and
  // the translated author name, whatever its commenter id is.
  const own = user.id === commenterId;
  const dark = useIsDarkScheme();
  return (
    <View style={styles.row} testID="ticket-comment">
      <Image
        source={own ? { uri: getProfileImage(user) } : logoOnly}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Typography fontWeight="bold">{own ? user.name : texts.SUPPORT_AUTHOR}</Typography>
          <Typography variant="caption" style={dark ? undefined : styles.time}>
            {ticketTime(genDate)}
          </Typography>
        </View>
        <Typography>{commentText(text)}</Typography>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so the picture's width and height share one value and it
 * stays square.
 */
const PICTURE = formatRelativePixel(48);

/**
 * The body takes the width beside the picture, which lets long texts wrap and pushes the time to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: formatRelativePixel(12) },
  body: { flex: 1, gap: 4 },
  // The caption grey reads 3.5:1 over the light page's glow; the darker grey reads.
  time: { color: Theme.palette.grey[700] },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.grey[400],
    paddingBottom: 4,
  },
});
