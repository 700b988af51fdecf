/*
 * Shows a ticket's time, title and optional description above its comments. It takes these three
 * fields alone, so the ticket page can spread a whole ticket into it.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerTicket } from '../../core/model/support/CustomerTicket';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { ticketTime } from './ticketTexts';

export function TicketHeader({
  title,
  description,
  genDate,
}: Pick<CustomerTicket, 'title' | 'description' | 'genDate'>) {
  const dark = useIsDarkScheme();
  // The light-page colour comes last in the style array and so wins there; in the dark scheme the
  // entry is undefined and the text keeps its own colour. An absent or empty description draws no
  // element, which also avoids an extra gap.
  return (
    <View style={styles.root}>
      <Typography variant="body2" style={[styles.time, dark ? undefined : styles.timeLight]}>
        {ticketTime(genDate)}
      </Typography>
      <Typography variant="h3" accessibilityRole="header">
        {title}
      </Typography>
      {description ? <Typography>{description}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 4, marginBottom: 16 },
  time: { textAlign: 'right' },
  // The body grey reads 3.5:1 over the light page's glow; the darker grey reads.
  timeLight: { color: Theme.palette.grey[700] },
});
