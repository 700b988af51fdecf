import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { useDarkMode } from '../../core/config/useDarkMode';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { User } from '../../core/model/user/User';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { showAlert } from '../../services/device/systemAlert';
import { AppNavigationPages, BottomNavigationPages } from '../../services/navigation/pages';
import { Button } from '../../ui/buttons/Button';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { ChatItem } from './ChatItem';
import { ChatRestoreModal } from './ChatRestoreModal';
import { sortChats } from './dialogLists';
import { EmptyChatsPicture, StarsPicture } from './overviewPictures';

export type ChatListVariant = 'normal' | 'favorite';

export interface ChatListProps {
  chats?: readonly ChatDialog[];
  onChatItemPress: (dialogId: string) => void;
  variant?: ChatListVariant;
  user: User;
  testID?: string;
}

interface TabNavigation {
  navigate: (page: string, params?: object) => void;
}

const ROOM_BELOW = 50;
const EMPTY_PICTURE = Theme.formatRelativePixel(82);

function EmptyChats({ variant }: { variant: ChatListVariant }) {
  const texts = useTranslation(
    'CHAT_EMPTYSTATE',
    'CHAT_EMPTYSTATE_SUBTITLE',
    'FORYOU_EMPTYSTATE_BUTTON',
    'CHAT_FAVORITE_EMPTYSTATE',
    'CHAT_FAVORITE_EMPTYSTATE_SUBTITLE',
  );
  const navigation = useNavigation<TabNavigation>();
  const favorite = variant === 'favorite';
  return (
    <View style={styles.empty} testID={`chat-list-empty-${variant}`}>
      <EmptyState
        imageComponent={favorite ? StarsPicture : EmptyChatsPicture}
        imageStyles={styles.emptyPicture}
        title={favorite ? texts.CHAT_FAVORITE_EMPTYSTATE : texts.CHAT_EMPTYSTATE}
        description={
          favorite ? texts.CHAT_FAVORITE_EMPTYSTATE_SUBTITLE : texts.CHAT_EMPTYSTATE_SUBTITLE
        }
      >
        {favorite ? null : (
          <Button
            testID="chat-list-play"
            variant="text"
            color="primary"
            style={styles.playButton}
            // Through the root's tab page: the list also stands on the search page, outside the tabs.
            onPress={() =>
              navigation.navigate(AppNavigationPages.HOME, {
                screen: BottomNavigationPages.HOT_OR_NOT,
              })
            }
          >
            {texts.FORYOU_EMPTYSTATE_BUTTON}
          </Button>
        )}
      </EmptyState>
    </View>
  );
}

/** Dialogs newest first, with pull-to-refresh, the delete confirmation and the restore modal. */
function ChatListBase({
  chats,
  onChatItemPress,
  variant = 'normal',
  user,
  testID = 'chat-list',
}: ChatListProps) {
  const texts = useTranslation(
    'ALERT_DELETE_CHAT_TITLE',
    'ALERT_DELETE_CHAT_TEXT',
    'DELETE',
    'CANCEL',
  );
  const dispatch = useDispatch<FrameworkDispatch>();
  const isDarkMode = useDarkMode();
  const sorted = useMemo(() => sortChats(chats ?? []), [chats]);
  const [refreshing, setRefreshing] = useState(false);
  const [dialogToRestore, setDialogToRestore] = useState<ChatDialog | undefined>(undefined);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(ChatActionCreator.refresh());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // The refresh follows the answer, whatever it was, and brings the list back to the back-end's.
  const remove = useCallback(
    async (id: string) => {
      await dispatch(ChatActionCreator.deleteDialog(id));
      await dispatch(ChatActionCreator.refresh());
    },
    [dispatch],
  );

  const onDelete = useCallback(
    (id: string) =>
      showAlert(texts.ALERT_DELETE_CHAT_TITLE, texts.ALERT_DELETE_CHAT_TEXT, [
        {
          text: texts.DELETE,
          style: 'destructive',
          onPress: () => void remove(id),
        },
        { text: texts.CANCEL, style: 'cancel' },
      ]),
    [
      remove,
      texts.ALERT_DELETE_CHAT_TITLE,
      texts.ALERT_DELETE_CHAT_TEXT,
      texts.DELETE,
      texts.CANCEL,
    ],
  );

  const renderItem = useCallback<ListRenderItem<ChatDialog>>(
    ({ item }) => (
      <ChatItem
        dialog={item}
        user={user}
        onPress={onChatItemPress}
        onDelete={onDelete}
        isDarkMode={isDarkMode}
        onRequestRestore={setDialogToRestore}
      />
    ),
    [user, onChatItemPress, onDelete, isDarkMode],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {sorted.length > 0 ? (
        <FlatList
          data={sorted}
          keyExtractor={(item, index) => item.id || String(index)}
          renderItem={renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          scrollEventThrottle={60}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      ) : (
        <EmptyChats variant={variant} />
      )}
      {dialogToRestore ? (
        <ChatRestoreModal
          dialogToRestore={dialogToRestore}
          setDialogToRestore={setDialogToRestore}
          onChatItemPress={onChatItemPress}
        />
      ) : null}
    </View>
  );
}

export const ChatList = memo(ChatListBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: ROOM_BELOW },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: ROOM_BELOW },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE },
  playButton: { width: 250, marginTop: Theme.spacing(2) },
});
