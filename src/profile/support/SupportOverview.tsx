/*
 * Draws the user's support tickets as a list, with a button below it that opens the complaint
 * page. The rows come from the store, not from the result of a fetch: gaining focus and pulling
 * down both dispatch the same ticket request, and the list redraws once the selector yields other
 * tickets. Pressing a row passes just the ticket's id on to the ticket page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { CustomerTicket } from '../../core/model/support/CustomerTicket';
import { formatTicketState } from '../../core/model/support/formatSupport';
import { SupportActionCreator } from '../../core/state/support/SupportActions';
import { getTickets } from '../../core/state/support/SupportSelectors';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { MenuNavigationPages } from '../../services/navigation/pages';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { StatusBar } from '../../ui/layout/StatusBar';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

/**
 * The row is a single touch target whose spoken label joins both texts, state first and then the
 * title in brackets, in the order they are drawn.
 */
function TicketRow({ ticket, onPress }: { ticket: CustomerTicket; onPress: () => void }) {
  // An unknown state may have no label. The empty fallback keeps the word "undefined" out of the
  // spoken label, which then holds just the title in brackets.
  const state = formatTicketState(ticket.state) ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${state} (${ticket.title})`}
      testID={`ticket-${ticket.id}`}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name="help" size={22} color={Theme.palette.common.white} />
      </View>
      <View style={styles.rowTexts}>
        <Typography>{state}</Typography>
        <Typography variant="body2">({ticket.title})</Typography>
      </View>
    </TouchableOpacity>
  );
}

export function SupportOverview({ navigation }: MenuPageProps<'support'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const tickets = useSelector(getTickets);
  // Follows the pull-down gesture only. The request sent on focus leaves it false, so returning to
  // the page updates the rows without showing the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const texts = useTranslation('SUPPORT_OVERVIEW_TITLE', 'SUPPORT_OVERVIEW_BUTTON');

  // Every showing, also on the way back from a ticket whose state a reply changed.
  useFocusEffect(
    useCallback(() => {
      // The callback needs a stable identity: a new one on each render would run the effect again,
      // and each store update would then trigger another request. The promise is dropped on
      // purpose, as an effect may return only a clean-up function.
      void dispatch(SupportActionCreator.getTickets());
    }, [dispatch]),
  );

  // Awaiting the dispatch keeps the spinner visible until the request has finished.
  const reload = useCallback(async () => {
    setRefreshing(true);
    await dispatch(SupportActionCreator.getTickets());
    setRefreshing(false);
  }, [dispatch]);

  // The list does its own scrolling, so the layout's scroll view is switched off; a virtualized
  // list inside a scroll view of the same direction can't tell which rows are visible.
  return (
    <PageLayout
      title={texts.SUPPORT_OVERVIEW_TITLE}
      onBack={() => navigation.goBack()}
      useSafeArea
      disableScrollView
      testID="support-overview"
    >
      <StatusBar />
      <FlatList
        data={tickets.items}
        keyExtractor={(ticket) => ticket.id}
        renderItem={({ item }) => (
          <TicketRow
            ticket={item}
            onPress={() =>
              navigation.navigate(MenuNavigationPages.SUPPORT_TICKET, { uuid: item.id })
            }
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        contentContainerStyle={styles.list}
      />
      <Button
        color="primary"
        variant="contained"
        onPress={() => navigation.navigate(MenuNavigationPages.SUPPORT_COMPLAINT)}
        testID="support-get-in-touch"
      >
        {texts.SUPPORT_OVERVIEW_BUTTON}
      </Button>
    </PageLayout>
  );
}

export default SupportOverview;

/**
 * Read only while rendering, when the module has been fully evaluated, so the components above may
 * use it. The icon's radius is half its 40 point side, which makes a circle, and the texts take
 * the remaining width so that a long title wraps.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingBottom: Theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.secondary.main,
  },
  rowTexts: { flex: 1 },
});
