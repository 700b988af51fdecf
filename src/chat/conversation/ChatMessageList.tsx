import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Config as Constants } from '../../core/config/Constants';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { User } from '../../core/model/user/User';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { ChatPartner, DialogMessage } from '../../core/state/chat/ChatModels';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Divider } from '../../ui/typography/Divider';

import { ChatMessage, type ChatMessageProps } from './ChatMessage';
import { formatCaptionDateString, groupDialogByTimestamp } from './messageDays';

export interface ChatMessageListProps {
  /** The id the chat was opened with; every page request names it. */
  id: string;
  messages?: DialogMessage[];
  user: User;
  partnerName?: string;
  partner?: ChatPartner;
  onBlock?: () => void;
  updateUser?: () => void;
  /** The page number stored with the dialog's messages. */
  page?: number;
  renderViewer?: ChatMessageProps['renderViewer'];
}

/** One entry of the list: a day caption or a message with its place inside its day. */
type Row =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'message'; key: string; message: DialogMessage; index: number };

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Theme.spacing(1.5), paddingVertical: Theme.spacing(1) },
  caption: { marginVertical: Theme.spacing(1.5) },
});

/**
 * The rows from the bottom up: the list is drawn inverted, so its first entry, the newest message,
 * stands lowest, and each day's caption comes after (above) that day's messages. Drawn row by row, so a
 * long day opens with its newest messages without drawing the whole dialog.
 */
export function listRows(messages: DialogMessage[] | undefined): Row[] {
  const rows: Row[] = [];
  for (const group of groupDialogByTimestamp(messages)) {
    group.messages.forEach((message, index) =>
      rows.push({
        kind: 'message',
        key: message.id,
        message,
        index: group.messages.length - 1 - index,
      }),
    );
    rows.push({ kind: 'day', key: `day-${group.date}`, date: group.date });
  }
  return rows;
}

/** The scrolling body of the chat: newest message at the bottom, older pages on reaching the top. */
export const ChatMessageList = memo(function ChatMessageList({
  id,
  messages,
  user,
  partnerName = '',
  partner,
  onBlock,
  updateUser,
  page,
  renderViewer,
}: ChatMessageListProps) {
  const dispatch = useDispatch() as FrameworkDispatch;
  const texts = useTranslation('CHAT_INTERFACE_TODAY', 'CHAT_INTERFACE_YESTERDAY');
  const [refreshing, setRefreshing] = useState(false);
  const heldPage = useRef(page ?? 1);
  const rows = useMemo(() => listRows(messages), [messages]);
  const count = messages?.length ?? 0;
  const partnerId = partner?.id ?? '';

  const requestPage = useCallback(
    async (pageNumber: number) => {
      setRefreshing(true);
      try {
        await dispatch(ChatActionCreator.refresh(id, pageNumber, Constants.CHAT_PAGE_SIZE));
      } finally {
        setRefreshing(false);
      }
    },
    [dispatch, id],
  );

  const onOlderPage = useCallback(async () => {
    // Every answer holds all pages so far: a count off the page size means the oldest is loaded.
    if (count === 0 || count % Constants.CHAT_PAGE_SIZE !== 0) return;
    const next = heldPage.current + 1;
    heldPage.current = next;
    await requestPage(next);
  }, [count, requestPage]);

  const onRefresh = useCallback(() => requestPage(heldPage.current), [requestPage]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <Divider
          style={styles.caption}
          text={formatCaptionDateString(texts, item.date)}
          testID="day-caption"
        />
      ) : (
        <ChatMessage
          message={item.message}
          user={user}
          index={item.index}
          partner={partner}
          partnerName={partnerName}
          partnerId={partnerId}
          onBlock={onBlock}
          updateUser={updateUser}
          renderViewer={renderViewer}
        />
      ),
    [texts, user, partner, partnerName, partnerId, onBlock, updateUser, renderViewer],
  );

  return (
    <View style={styles.list} testID="chat-message-list">
      <FlatList
        inverted
        // A keyboard scrolls the history from its own Tab stop: a history of texts holds no other.
        focusable
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={onOlderPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          // The browser has no pull gesture, and its scroll view would wrap the list in the control
          // with the list's own inverted style, turning the rows upside down.
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          )
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
      />
    </View>
  );
});
