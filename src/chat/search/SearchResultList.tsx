/*
 * Draws dialogs as pressable rows with picture, name, last-message preview and date, and reports a
 * press by the dialog's id. The list sorts what it is given and hands each dialog, with the
 * caller's press handler, to a memoised row. How much is redrawn therefore depends on object
 * identity: the same array, dialog objects and handler leave the rows untouched.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Config } from '../../core/config/Config';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import type { User } from '../../core/model/user/User';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Avatar } from '../../ui/images/Avatar';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { getDateString } from '../overview/dialogExpiry';
import { previewOf, sortChats } from '../overview/dialogLists';

export interface SearchResultListProps {
  chats: readonly ChatDialog[];
  /** The own user; the rows' paid actions read it. */
  user: User;
  /**
   * Keep this function stable in the parent, for example with `useCallback`; a new one on each
   * render gives a new `renderItem` and redraws every mounted row.
   */
  onChatItemPress: (dialogId: string) => void;
}

interface RowProps {
  dialog: ChatDialog;
  onPress: (dialogId: string) => void;
}

/**
 * Compares `dialog` and `onPress` by reference, so a dialog changed in place would keep its old
 * row; a change has to arrive as a new object.
 */
const SearchResultRow = memo(function SearchResultRow({ dialog, onPress }: RowProps) {
  const texts = useTranslation();
  const preview = previewOf(dialog, texts);
  const name = dialog.partner?.name ?? '';
  // Undefined when there is no last message; the row then prints an empty date and `getDateString`
  // is not called.
  const sentAt = dialog.lastMessage?.sentAt;
  // The picture falls back on an empty `href` as well as on a missing one, because of `||`.
  // Without a preview the second text is left out and the name stands alone.
  return (
    <Pressable
      testID={`search-result-${dialog.id}`}
      accessibilityRole="button"
      onPress={() => onPress(dialog.id)}
      style={styles.row}
    >
      <Avatar src={dialog.partner?.image?.href || Config.FALLBACK_IMAGE} size="medium" />
      <View style={styles.middle}>
        <Typography variant="h6" fontWeight="bold" numberOfLines={1}>
          {name}
        </Typography>
        {preview ? (
          <Typography
            numberOfLines={2}
            style={preview.italic ? styles.italic : undefined}
            variant="body2"
          >
            {preview.text}
          </Typography>
        ) : null}
      </View>
      <Typography variant="caption" style={styles.date}>
        {sentAt ? getDateString(sentAt) : ''}
      </Typography>
    </Pressable>
  );
});

/** The matches, newest conversation first; dialogs without a message get no row. */
function SearchResultListBase({ chats, onChatItemPress }: SearchResultListProps) {
  // Sorts again only when `chats` is another array, so pushing into the same array would not show.
  const sorted = useMemo(() => sortChats(chats), [chats]);
  const renderItem = useCallback<ListRenderItem<ChatDialog>>(
    ({ item }) => <SearchResultRow dialog={item} onPress={onChatItemPress} />,
    [onChatItemPress],
  );
  // Rows with an empty id would share one key, so such a row takes its position instead, for
  // example '3'.
  return (
    <FlatList
      testID="search-dialogs-list"
      data={sorted}
      keyExtractor={(dialog, index) => dialog.id || String(index)}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `middle` takes the width left beside the picture and the date, which is why a long name is cut
 * to one line there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: Theme.spacing(2),
    paddingVertical: Theme.spacing(1.75),
    marginVertical: Theme.spacing(0.5),
  },
  middle: { flex: 1, marginHorizontal: Theme.spacing(1.5) },
  italic: { fontStyle: 'italic' },
  date: { ...flexNone, alignSelf: 'flex-start' },
  list: { flex: 1 },
  content: { paddingBottom: 50 },
});

/**
 * A new `user` object still renders the list, but the sorted array and `renderItem` stay the same,
 * so the rows are not redrawn.
 */
export const SearchResultList = memo(SearchResultListBase);
