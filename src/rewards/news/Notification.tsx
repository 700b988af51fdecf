/*
 * Draws one feed row and turns its three gestures into two callbacks: a tap on the row reports the
 * item to `onClick`, while the delete button and the screen reader's delete action both end in
 * `onDismiss`. The row keeps no state of its own; what it shows comes from the item, the text
 * table, the language and the dark mode setting. `SwipeToDelete` decides where the delete button
 * appears, and the row only hands it a function that draws the button.
 */
import { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatRelativeTimeToNow } from '../../core/config/DateTexts';
import { countKeys } from '../../core/config/NumberTexts';
import { ResourceContext } from '../../core/config/ResourceContext';
import { useDarkMode } from '../../core/config/useDarkMode';
import type { NewsFeedItem } from '../../core/state/newsFeed/NewsFeedModels';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { FOLDED_TITLE_KEY_LIST, getTitleToShow } from './getTitleToShow';
import { NotificationAvatar } from './NotificationAvatar';
import { SwipeToDelete } from './SwipeToDelete';

export interface NotificationProps {
  item: NewsFeedItem;
  onClick: (item: NewsFeedItem) => void;
  onDismiss: (item: NewsFeedItem) => void;
}

/**
 * The left padding of `deleteArea` lies inside this width, so the coloured box is narrower than 64
 * by one spacing step.
 */
const DELETE_WIDTH = 64;

/** One row of the news feed; a swipe to the left uncovers its delete button. */
function NotificationRow({ item, onClick, onDismiss }: NotificationProps) {
  // Which plural form a folded title needs is known only after its entries are counted, so the
  // forms of all the folded keys are requested here. `getTitleToShow` then reads them from `t`.
  const t = useTranslation(
    ...FOLDED_TITLE_KEY_LIST.flatMap((key) => countKeys(key)),
    'NEWS_DELETE_LABEL',
    'NEWS_UNREAD_LABEL',
  );
  const dark = useDarkMode();
  const { title, similar, type, relatedUser, genDate, isRead } = item;
  // The title's count form and the relative time follow the UI language.
  const { currentLanguage } = useContext(ResourceContext);
  const shownTitle = getTitleToShow(title, similar, type, t, relatedUser, currentLanguage);
  const open = useCallback(() => onClick(item), [onClick, item]);
  // The item goes back whole: for a folded row the receiver also gets the entries in `similar`.
  const dismiss = useCallback(() => onDismiss(item), [onDismiss, item]);
  // Only an explicit false counts as unread; an item without the flag gets neither the dot nor the
  // spoken prefix.
  const unread = isRead === false;

  const renderDelete = useCallback(
    () => (
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={dismiss}
        style={styles.deleteArea}
        accessibilityRole="button"
        accessibilityLabel={t.NEWS_DELETE_LABEL}
        testID={`news-delete-${item.id}`}
      >
        <View style={styles.deleteBox}>
          <Icon
            icon="trash-can-outline"
            size={24}
            color={Theme.palette.common.white}
            disableDarkMode
          />
        </View>
      </TouchableOpacity>
    ),
    [dismiss, item.id, t.NEWS_DELETE_LABEL],
  );

  return (
    <SwipeToDelete renderDelete={renderDelete}>
      <Pressable
        onPress={open}
        style={[styles.row, dark ? styles.dark : styles.light]}
        accessibilityRole="button"
        accessibilityLabel={unread ? `${t.NEWS_UNREAD_LABEL}: ${shownTitle}` : shownTitle}
        accessibilityActions={[{ name: 'delete', label: t.NEWS_DELETE_LABEL }]}
        onAccessibilityAction={(event) => {
          // A screen reader user cannot rely on the swipe, so the row offers deletion as a named
          // action. The name compared here must match the one in `accessibilityActions`.
          if (event.nativeEvent.actionName === 'delete') dismiss();
        }}
        testID={`news-row-${item.id}`}
      >
        <View style={styles.picture}>
          <NotificationAvatar type={type} profileImage={relatedUser?.profileImage} />
          {unread ? <View style={styles.unread} testID={`news-unread-${item.id}`} /> : null}
        </View>
        <View style={styles.texts}>
          <Typography variant="body1" fontWeight="light" style={styles.title}>
            {shownTitle}
          </Typography>
          <Typography variant="caption" color="disabled">
            {formatRelativeTimeToNow(genDate)}
          </Typography>
        </View>
      </Pressable>
    </SwipeToDelete>
  );
}

/**
 * The memo compares props shallowly, so a list gains from it only if it passes stable callbacks
 * and unchanged item objects. A language change still gets through, because the row reads the
 * context itself.
 */
export const Notification = memo(NotificationRow);
export default Notification;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Theme.shape.borderRadius,
    padding: Theme.spacing(1),
  },
  light: { backgroundColor: Theme.palette.common.white },
  dark: { backgroundColor: Theme.palette.common.black },
  picture: { marginRight: Theme.spacing(3) },
  unread: {
    position: 'absolute',
    top: Theme.spacing(0.5),
    right: Theme.spacing(0.5),
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Theme.palette.secondary.main,
    zIndex: 1,
  },
  texts: { flexShrink: 1, justifyContent: 'center' },
  title: { marginBottom: Theme.spacing(1) },
  deleteArea: { width: DELETE_WIDTH, paddingLeft: Theme.spacing(1) },
  deleteBox: {
    flex: 1,
    borderRadius: Theme.shape.borderRadius,
    backgroundColor: Theme.palette.error.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
