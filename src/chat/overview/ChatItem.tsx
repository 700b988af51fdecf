import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { User } from '../../core/model/user/User';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { Icon } from '../../ui/buttons/Icon';
import { VerifiedBadge } from '../../ui/buttons/VerifiedBadge';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImageBackground } from '../../ui/images/ProgressiveImageBackground';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { ChatExpireText } from './ChatExpireText';
import { ChatItemSwipe, type RowAction } from './ChatItemSwipe';
import { ChatRestoreButton } from './ChatRestoreButton';
import { checkIsDialogDeactivated, getDateString } from './dialogExpiry';
import { previewOf } from './dialogLists';
import { StarsPopper } from './StarsPopper';

export interface ChatItemProps {
  dialog: ChatDialog;
  user: User;
  onPress: (id: string) => void;
  onDelete: (id: string) => void;
  isDarkMode: boolean;
  onRequestRestore: (dialog: ChatDialog) => void;
}

/** The last message as the row shows it: a typing notice, a sent/got text, or the text itself. */
export const ChatItemMessage = memo(function ChatItemMessage({ dialog }: { dialog: ChatDialog }) {
  const texts = useTranslation();
  const preview = previewOf(dialog, texts);
  if (!preview) return null;
  return (
    <Typography
      testID={`chat-row-preview-${dialog.id}`}
      numberOfLines={dialog.isWriting ? undefined : 2}
      ellipsizeMode="tail"
      style={preview.italic ? styles.italic : styles.preview}
    >
      {preview.text}
    </Typography>
  );
});

/** The unread count in a round dot; nothing at 0. */
export const ChatItemUnreadDot = memo(function ChatItemUnreadDot({
  unread = 0,
  style,
  testID,
}: {
  unread?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!unread) return null;
  return (
    <View testID={testID} style={[styles.dot, style]}>
      <Typography style={styles.dotText}>{String(unread)}</Typography>
    </View>
  );
});

/** One dialog: avatar, name, preview and caption, date and unread dot; favourite and delete beside it. */
function ChatItemBase({
  dialog,
  user,
  onPress,
  onDelete,
  isDarkMode,
  onRequestRestore,
}: ChatItemProps) {
  const t = useTranslation('CHAT_FAVORISE', 'CHAT_UNFAVORISE', 'CHAT_DELETE', 'A11Y_ACTION_FOR');
  const dispatch = useDispatch<FrameworkDispatch>();
  const [starsPopperOpen, setStarsPopperOpen] = useState(false);
  const { id, partner, lastMessage, isFavorite } = dialog;
  const deactivated = checkIsDialogDeactivated(dialog);

  // Nobody waits for it; the refreshes bring the back-end's marks in whatever the answer was.
  const toggleFavorite = useCallback(async () => {
    if (isFavorite === true) {
      await dispatch(ChatActionCreator.unsetFavorite(id, partner?.name ?? ''));
    } else if (!((user.stars ?? 0) > 0)) {
      setStarsPopperOpen(true);
      return;
    } else {
      await dispatch(ChatActionCreator.setFavorite(id, partner?.name ?? ''));
    }
    await dispatch(ChatActionCreator.refresh());
    await dispatch(ChatActionCreator.refresh(id));
  }, [dispatch, id, isFavorite, partner?.name, user.stars]);

  const press = useCallback(() => {
    if (checkIsDialogDeactivated(dialog)) onRequestRestore(dialog);
    else onPress(id);
  }, [dialog, id, onPress, onRequestRestore]);

  const favoriteCaption = isFavorite ? t.CHAT_UNFAVORISE : t.CHAT_FAVORISE;
  // Each row's buttons say which conversation they act on.
  const actionName = (action: string) =>
    ResourceService.replace(t.A11Y_ACTION_FOR, { action, name: partner?.name ?? '' });
  const actions: RowAction[] = [
    {
      key: 'favorite',
      render: (variant) => (
        <Pressable
          testID={`chat-row-favorite-${id}`}
          accessibilityRole="button"
          accessibilityLabel={actionName(favoriteCaption)}
          style={({ pressed }) => [
            variant === 'strip' ? styles.stripAction : styles.besideAction,
            variant === 'strip' ? styles.favoriteFill : styles.favoriteFillBeside,
            pressed ? styles.pressed : undefined,
          ]}
          onPress={() => void toggleFavorite()}
        >
          <Icon
            icon={isFavorite ? 'star-off' : 'star'}
            size={variant === 'strip' ? 16 : 20}
            color={variant === 'strip' ? Theme.palette.common.white : Theme.palette.common.black}
            disableDarkMode
          />
          {variant === 'strip' ? (
            <Typography style={styles.actionCaption}>{favoriteCaption}</Typography>
          ) : null}
        </Pressable>
      ),
    },
    {
      key: 'delete',
      render: (variant) => (
        <Pressable
          testID={`chat-row-delete-${id}`}
          accessibilityRole="button"
          accessibilityLabel={actionName(t.CHAT_DELETE)}
          style={({ pressed }) => [
            variant === 'strip' ? styles.stripAction : styles.besideAction,
            variant === 'strip' ? styles.deleteFill : styles.deleteFillBeside,
            pressed ? styles.pressed : undefined,
          ]}
          onPress={() => onDelete(id)}
        >
          <Icon
            icon="trash-can-outline"
            size={variant === 'strip' ? 16 : 20}
            color={Theme.palette.common.white}
            disableDarkMode
          />
          {variant === 'strip' ? (
            <Typography style={styles.actionCaption}>{t.CHAT_DELETE}</Typography>
          ) : null}
        </Pressable>
      ),
    },
  ];

  const date = lastMessage?.sentAt ? getDateString(lastMessage.sentAt) : '';
  return (
    <ChatItemSwipe actions={actions}>
      <View testID={`chat-row-${id}`} style={styles.body}>
        <Pressable
          testID={`chat-row-open-${id}`}
          accessibilityRole="button"
          accessibilityActions={[
            { name: 'favorite', label: favoriteCaption },
            { name: 'delete', label: t.CHAT_DELETE },
          ]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'favorite') void toggleFavorite();
            if (event.nativeEvent.actionName === 'delete') onDelete(id);
          }}
          style={styles.columns}
          onPress={press}
        >
          <View style={styles.avatarColumn}>
            <ProgressiveImageBackground
              round
              spinnerSize="small"
              source={{ uri: partner?.image?.href || Config.FALLBACK_IMAGE }}
              resizeMode="cover"
              style={[styles.avatar, isDarkMode ? styles.avatarDark : styles.avatarLight]}
            />
            <View style={[styles.presence, partner?.isOnline ? styles.online : styles.offline]} />
          </View>
          <View style={styles.middle}>
            <View style={styles.nameRow}>
              <Typography variant="h6" style={styles.name} numberOfLines={1}>
                {partner?.name ?? ''}
              </Typography>
              <VerifiedBadge isVerified={partner?.isVerified} size={16} />
            </View>
            <ChatItemMessage dialog={dialog} />
            {lastMessage?.sentAt ? <ChatExpireText dialog={dialog} /> : null}
          </View>
          <View style={styles.end}>
            <Typography variant="caption" style={styles.date}>
              {date}
            </Typography>
            <ChatItemUnreadDot
              testID={`chat-row-unread-${id}`}
              unread={dialog.unreadCount}
              style={styles.unread}
            />
          </View>
        </Pressable>
        {deactivated ? <ChatRestoreButton onRestoreClick={() => onRequestRestore(dialog)} /> : null}
      </View>
      {starsPopperOpen ? <StarsPopper onDismiss={() => setStarsPopperOpen(false)} /> : null}
    </ChatItemSwipe>
  );
}

export const ChatItem = memo(ChatItemBase);

const AVATAR = 64;
const DOT = Theme.formatRelativePixel(11);

const styles = StyleSheet.create({
  body: { borderRadius: 12 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: Theme.spacing(2),
    paddingVertical: Theme.spacing(1.75),
  },
  avatarColumn: { flex: 2, minWidth: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarLight: { backgroundColor: Theme.palette.grey[400] },
  avatarDark: { backgroundColor: Theme.palette.grey[300] },
  presence: {
    position: 'absolute',
    top: 3,
    left: AVATAR - DOT - 3,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  online: { backgroundColor: Theme.palette.success.main },
  offline: { backgroundColor: Theme.defaultIconColor },
  middle: { flex: 8, paddingHorizontal: Theme.spacing(1) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: Theme.font.bold, ...flexNone, flexShrink: 1 },
  preview: { fontFamily: Theme.font.normal, ...flexNone },
  italic: { fontFamily: Theme.font.normal, fontStyle: 'italic', ...flexNone },
  end: { flex: 3, alignItems: 'flex-end' },
  date: { ...flexNone },
  unread: { alignSelf: 'center', marginTop: Theme.spacing(0.5) },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    // White reads on the error red's dark member in both schemes; on the accent it does not.
    backgroundColor: Theme.palette.error.dark,
  },
  dotText: { color: Theme.palette.common.white, fontSize: 13, textAlign: 'center', ...flexNone },
  stripAction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.shape.borderRadius,
  },
  besideAction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.shape.borderRadius,
  },
  favoriteFill: { backgroundColor: Theme.palette.warning.main },
  deleteFill: { backgroundColor: Theme.palette.error.main },
  favoriteFillBeside: { backgroundColor: Theme.palette.warning.main },
  // White reads on the error red's dark member.
  deleteFillBeside: { backgroundColor: Theme.palette.error.dark },
  pressed: { opacity: 0.6 },
  actionCaption: {
    color: Theme.palette.common.white,
    fontFamily: Theme.font.bold,
    textAlign: 'center',
    ...flexNone,
  },
});
