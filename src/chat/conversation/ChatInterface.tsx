/*
 * Draws one conversation and keeps it fresh while it is open. The dialog comes from the store by
 * its uuid, and its messages decide between the icebreaker view and the list with its input.
 * Opening, reconnecting and returning to the foreground go through one loader, which refreshes the
 * dialog and marks it read, while a partner's message arriving in front sends just the read
 * request. The screen also records which dialog is in front in a shared object, and hands blocking
 * and refreshing callbacks down to the list and the picture viewer.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRelativeTimeToNow } from '../../core/config/DateTexts';
import { PlatformService } from '../../core/config/PlatformService';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { removeLastName } from '../../core/model/user/nameHelper';
import type { AppState as StoreState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { ChatDialog, DialogMessage, DialogMessages } from '../../core/state/chat/ChatModels';
import { getChat, getConnectionState } from '../../core/state/chat/ChatSelectors';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { shownChat } from '../../services/notices/shownChat';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { MainGradientBackground } from '../../ui/layout/MainGradientBackground';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

import { checkIsDialogDeactivated, dialogLimits } from '../overview/dialogExpiry';
import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { ChatInterfaceIcebreaker } from './ChatInterfaceIcebreaker';
import { ChatMessageList } from './ChatMessageList';
import { ChatPictureViewer } from './ChatPictureViewer';
import { showChatError } from './chatNotices';
import { useDialogOfAddress } from './useDialogOfAddress';

/**
 * Delay in milliseconds between the first refresh of a load and its repeat.
 */
const REPEAT_MS = 500;

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  caption: { marginLeft: Theme.spacing(2), ...flexNone },
});

/** The one last message while no messages are loaded, else the loaded ones (newest first). */
export function getMessagesToDisplay(
  messages: DialogMessages | undefined,
  dialog: ChatDialog,
): DialogMessage[] {
  // The slice copies the array first, because reverse works in place and would otherwise reorder
  // the items held in the store. Stored items a, b, c come out as c, b, a. With no items and no
  // last message the result is empty, which is what brings up the icebreakers.
  const items = messages?.items ?? [];
  if (items.length === 0 && dialog.lastMessage) return [dialog.lastMessage];
  return items.slice().reverse();
}

/** The chat screen caption: when the dialog expires, from the last message and the price table. */
function ExpiryCaption({ dialog }: { dialog: ChatDialog }) {
  const t = useTranslation('DIALOG_LOCKED_EXPIRATION_TEXT');
  const limits = dialogLimits(dialog);
  if (!limits) return null;
  return (
    <Typography variant="caption" style={styles.caption} testID="chat-expiry">
      {ResourceService.replace(t.DIALOG_LOCKED_EXPIRATION_TEXT, {
        date: formatRelativeTimeToNow(limits.deactivation),
      })}
    </Typography>
  );
}

/**
 * Both states count as away, so a short interruption that reaches just 'inactive' also leads to a
 * reload on return.
 */
function isBackground(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

export interface ChatInterfaceProps {
  uuid: string;
  profileImage?: string;
}

/** One conversation: header, messages (or the icebreakers of an empty dialog), expiry and input. */
export function ChatInterface({ uuid, profileImage }: ChatInterfaceProps) {
  const dispatch = useDispatch() as FrameworkDispatch;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The selector builds a new object on each run, so the three fields are compared one by one; by
  // identity, each store update would redraw the screen.
  const { user, dialog, isConnected } = useSelector(
    (state: StoreState) => ({
      user: getUser(state),
      dialog: getChat(state, uuid),
      isConnected: getConnectionState(state),
    }),
    shallowEqual,
  );
  // The empty id stands for a partner not yet known. The address lookup below and the shown-chat
  // record both test for it, so the fallback must keep it empty.
  const partner = dialog.partner ?? { id: '', name: '', isVerified: false };
  useDialogOfAddress(uuid, partner.id !== '');
  const partnerName = partner.name ?? '';
  const messages = useMemo(() => getMessagesToDisplay(dialog.messages, dialog), [dialog]);
  const page = dialog.messages?.page;
  // The ref lets the callbacks read the current page without depending on it. As a dependency of
  // load, a page change would create a new load, and the opening effect would then refresh again.
  const pageRef = useRef(page);
  pageRef.current = page;

  const load = useCallback(() => {
    // The page is read once, so the repeat 500 ms later asks for the same page as the first
    // request even if the ref has moved on by then.
    const loadPage = pageRef.current;
    dispatch(ChatActionCreator.refresh(uuid, loadPage)).catch(() => undefined);
    setTimeout(() => {
      dispatch(ChatActionCreator.refresh(uuid, loadPage)).catch(() => undefined);
    }, REPEAT_MS);
    dispatch(ChatActionCreator.readDialog({ dialogId: uuid })).catch(() => undefined);
  }, [dispatch, uuid]);

  useEffect(() => {
    // Runs on opening, on a change of dialog and again when the connection returns, since
    // isConnected is a dependency. An empty uuid loads nothing.
    if (uuid !== '' && isConnected) load();
  }, [uuid, isConnected, load]);

  // A partner's text that arrives while the dialog is in front is read as it arrives, with the request
  // the opening sends; the opening itself reads what was there before.
  const focused = useIsFocused();
  const lastMessage = dialog.lastMessage;
  // Holds an id just for an unread last message from the partner; an own message or one already
  // read gives undefined, and the effect below then does nothing.
  const arrivedUnread =
    lastMessage && lastMessage.senderId === partner.id && !lastMessage.isRead
      ? lastMessage.id
      : undefined;
  // Starts with whatever was unread at mount, which the opening's own read request covers. If m7
  // is unread on opening, nothing is sent here for m7, but a later m8 triggers a request.
  const seenLast = useRef(arrivedUnread);
  useEffect(() => {
    if (arrivedUnread === undefined || arrivedUnread === seenLast.current) return;
    // The id is not yet remembered at this point, so a message that arrived while another screen
    // was focused is still handled when focus returns and the effect runs again. A return of the
    // app to the foreground is covered by load, which sends a read request itself.
    if (!focused || AppState.currentState !== 'active') return;
    seenLast.current = arrivedUnread;
    dispatch(ChatActionCreator.readDialog({ dialogId: uuid })).catch(() => undefined);
  }, [arrivedUnread, focused, dispatch, uuid]);

  // While in front, the dialog's messages raise no new-message notice over its header.
  useEffect(() => {
    if (!focused) return;
    shownChat.dialogId = uuid;
    shownChat.partnerId = partner.id || undefined;
    return () => {
      // The record is shared by whichever conversation is in front. If another dialog has already
      // written its id, clearing here would wipe that newer entry, so the cleanup removes just its
      // own.
      if (shownChat.dialogId !== uuid) return;
      delete shownChat.dialogId;
      delete shownChat.partnerId;
    };
  }, [focused, uuid, partner.id]);

  // Back in the foreground the dialog is asked for again at once, whatever the channel says.
  useEffect(() => {
    // Remembers the previous state so that a reload happens on the step from away to active. The
    // sequence active, inactive, background, active calls load once, at the last step.
    let last: string = AppState.currentState;
    const onChange = (next: string) => {
      if (next === 'active' && isBackground(last)) load();
      last = next;
    };
    // On this platform blur and focus replace the change event and are translated into the same
    // two state names, so the transition check in onChange serves both paths.
    if (PlatformService.IsAndroid12()) {
      const blur = AppState.addEventListener('blur', () => onChange('background'));
      const focus = AppState.addEventListener('focus', () => onChange('active'));
      return () => {
        blur.remove();
        focus.remove();
      };
    }
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [load, page]);

  // Without a screen to go back to, the home route is opened instead, so the back button and a
  // finished block lead somewhere in either case.
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home');
  }, [navigation]);

  // The order matters: the dialog is deleted after the block has not reported failure, then the
  // screen is left, and the refresh without a uuid comes last. A failed block shows a notice and
  // returns early, leaving dialog and screen as they were.
  const onBlock = useCallback(async () => {
    const answer = await dispatch(LikesActionCreator.blockUser(partner.id, partnerName));
    // The chat middleware completes a successful block with nothing; only a failure names itself.
    if (answer?.type === LikeActions.BLOCK_USER_FAILED) {
      showChatError(dispatch, 'CHAT_BLOCK_FAILED');
      return;
    }
    await dispatch(ChatActionCreator.deleteDialog(dialog.id));
    onGoBack();
    await dispatch(ChatActionCreator.refresh());
  }, [dispatch, partner.id, partnerName, dialog.id, onGoBack]);

  // Reloads the user along with the dialog's current page and marks the dialog read. The three
  // requests run independently, and a failure of one is swallowed without stopping the others.
  const updateUser = useCallback(() => {
    dispatch(UserActionCreator.getUser()).catch(() => undefined);
    dispatch(ChatActionCreator.refresh(uuid, pageRef.current)).catch(() => undefined);
    dispatch(ChatActionCreator.readDialog({ dialogId: uuid })).catch(() => undefined);
  }, [dispatch, uuid]);

  // Binds the partner and the two callbacks here, so the list has to supply just the message, its
  // side and a way to close. Memoised to keep the same function between renders while those values
  // stay the same.
  const renderViewer = useCallback(
    (message: DialogMessage, own: boolean, close: () => void) => (
      <ChatPictureViewer
        message={message}
        own={own}
        partnerId={partner.id}
        partnerName={partnerName}
        onClose={close}
        onBlock={onBlock}
        updateUser={updateUser}
      />
    ),
    [partner.id, partnerName, onBlock, updateUser],
  );

  const deactivated = checkIsDialogDeactivated(dialog);

  // The list and the input carry the uuid in their keys, so switching to another dialog mounts
  // both afresh and no local state of the previous conversation carries over.
  return (
    <MainGradientBackground mainRegion testID="chat-screen">
      <View style={[styles.root, { paddingBottom: insets.bottom }]}>
        <ChatHeader
          dialogId={dialog.id}
          partnerName={removeLastName(partnerName)}
          partnerId={partner.id}
          imageSrc={profileImage || partner.image?.href || ''}
          isVerified={partner.isVerified}
          isOnline={partner.isOnline ?? false}
          isWriting={dialog.isWriting ?? false}
          onGoBack={onGoBack}
        />
        {messages.length === 0 ? (
          <ChatInterfaceIcebreaker user={user} dialog={dialog} />
        ) : (
          <KeyboardAvoidingView
            style={styles.body}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={insets.bottom + 68}
          >
            <ChatMessageList
              key={uuid}
              id={uuid}
              partnerName={partnerName}
              partner={partner}
              messages={messages}
              user={user}
              page={page}
              onBlock={onBlock}
              updateUser={updateUser}
              renderViewer={renderViewer}
            />
            <ExpiryCaption dialog={dialog} />
            <ChatInput
              key={`input-${uuid}`}
              id={uuid}
              partnerId={partner.id}
              user={user}
              partnerName={partnerName}
              disabled={deactivated}
              isConnected={isConnected}
            />
          </KeyboardAvoidingView>
        )}
      </View>
    </MainGradientBackground>
  );
}
