import { StyleSheet, View } from 'react-native';

import type { CustomerTicket } from '../../core/model/support/CustomerTicket';
import { Typography } from '../../ui/typography/Typography';
import { ticketTime } from './ticketTexts';

export function TicketHeader({
  title,
  description,
  genDate,
}: Pick<CustomerTicket, 'title' | 'description' | 'genDate'>) {
  return (
    <View style={styles.root}>
      <Typography variant="body2" style={styles.time}>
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
});
