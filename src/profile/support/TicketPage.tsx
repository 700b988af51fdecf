/*
 * Shows one ticket with its comments and, where the ticket still accepts comments, a box for a
 * reply. The ticket is read from the store by the id in the route, while a request on opening
 * brings it up to date. What is drawn depends first on whether the store has the ticket and only
 * then on how the request ended. Sending a reply blocks the page with an overlay and then leaves
 * it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { canCommentOnTicket } from '../../core/model/support/CustomerTicket';
import { SupportActions, SupportActionCreator } from '../../core/state/support/SupportActions';
import { getTicket } from '../../core/state/support/SupportSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { MainGradientBackgroundLayout } from '../../ui/layout/MainGradientBackground';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { TicketComment } from './TicketComment';
import { TicketHeader } from './TicketHeader';

/**
 * The outcome of the latest finished request, with "loading" standing only until the first one
 * ends. A pull-down doesn't set it back, so the list stays and just the refresh spinner shows.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export function TicketPage({ navigation, route }: MenuPageProps<'support_ticket'>) {
  const { uuid } = route.params;
  const dispatch = useDispatch<FrameworkDispatch>();
  // The state type is taken from the selector's own first parameter, so it can't drift from what
  // getTicket expects.
  const ticket = useSelector((state: Parameters<typeof getTicket>[0]) => getTicket(state, uuid));
  const user = useSelector(getUser);
  const [load, setLoad] = useState<LoadState>('loading');
  const [refreshing, setRefreshing] = useState(false);
  // True while a reply is being sent. It disables the button, makes send return early and
  // stretches the overlay over the full screen.
  const [busy, setBusy] = useState(false);
  const [reply, setReply] = useState('');
  const texts = useTranslation(
    'SUPPORT_OVERVIEW_TITLE',
    'SUPPORT_CREATE_PLACEHOLDER',
    'SEND',
    'SUPPORT_TICKET_NOT_FOUND',
  );

  // The dispatch resolves to the action that ended the request. Any type but the response, or no
  // action at all, counts as failed. The ticket itself isn't taken from here, as the selector
  // delivers it.
  const fetchTicket = useCallback(async () => {
    const final = await dispatch(SupportActionCreator.getTicket(uuid));
    setLoad(final?.type === SupportActions.GET_TICKET_RESPONSE ? 'loaded' : 'failed');
  }, [dispatch, uuid]);

  // Runs on opening and again if the route's uuid changes, because fetchTicket then gets a new
  // identity.
  useEffect(() => {
    void fetchTicket();
  }, [fetchTicket]);

  // Goes through fetchTicket, so a pull-down also updates the load state.
  const refresh = async () => {
    setRefreshing(true);
    await fetchTicket();
    setRefreshing(false);
  };

  // The early return keeps a second press during sending from creating a second comment. Leaving
  // the page waits for the dispatch, and the overview fetches its list again when it regains
  // focus.
  const send = async () => {
    if (busy) return;
    setBusy(true);
    await dispatch(SupportActionCreator.createTicketComment(uuid, reply));
    setBusy(false);
    navigation.goBack();
  };

  // A ticket in the store wins over the load state: it is drawn at once while the request runs,
  // and stays visible if that request fails. The failure text and the loading overlay therefore
  // need the ticket to be absent. The send button is disabled only for an empty reply, so a reply
  // of two spaces can be sent.
  return (
    <MainGradientBackgroundLayout>
      <PageLayout
        title={texts.SUPPORT_OVERVIEW_TITLE}
        onBack={() => navigation.goBack()}
        useSafeArea
        disableScrollView
        rootStyle={styles.transparent}
        testID="support-ticket"
      >
        {ticket ? (
          <View style={styles.body}>
            <FlatList
              ListHeaderComponent={<TicketHeader {...ticket} />}
              data={ticket.comments?.items ?? []}
              keyExtractor={(comment) => comment.id}
              renderItem={({ item }) => <TicketComment {...item} user={user} />}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            />
            {canCommentOnTicket(ticket) ? (
              <View style={styles.reply}>
                <TextInput
                  multiline
                  rowsMin={5}
                  value={reply}
                  onChangeText={setReply}
                  placeholder={texts.SUPPORT_CREATE_PLACEHOLDER}
                  inputStyle={styles.topAligned}
                  testID="ticket-reply"
                />
                <Button
                  color="primary"
                  variant="contained"
                  disabled={reply === '' || busy}
                  onPress={send}
                  testID="ticket-send"
                >
                  {texts.SEND}
                </Button>
              </View>
            ) : null}
          </View>
        ) : load === 'failed' ? (
          <Typography style={styles.failed} testID="ticket-failed">
            {texts.SUPPORT_TICKET_NOT_FOUND}
          </Typography>
        ) : null}
        <LoadingOverlay loading={busy || (!ticket && load === 'loading')} fullOverlay={busy} />
      </PageLayout>
    </MainGradientBackgroundLayout>
  );
}

export default TicketPage;

/**
 * The transparent root lets the gradient behind the layout show through. Android centres the text
 * of a tall input vertically unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  reply: { gap: 12, paddingTop: Theme.spacing(2) },
  topAligned: { textAlignVertical: 'top' },
  failed: { textAlign: 'center', marginTop: Theme.spacing(4) },
});
