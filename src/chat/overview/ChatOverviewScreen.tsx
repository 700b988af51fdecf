/*
 * Shows the chats tab: it asks for fresh dialogs and presents on opening, then derives all it
 * displays from the store. The dialogs are split once into favourites and others, with an unread
 * sum for each, and that one result feeds both the segment badges and the list. The selected
 * segment is local state and decides which half the list gets. Opening a chat or the search goes
 * through the surrounding navigator.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useDarkMode } from '../../core/config/useDarkMode';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { AppState } from '../../core/state/AppReducers';
import { ChatActionCreator } from '../../core/state/chat/ChatActions';
import { getChats } from '../../core/state/chat/ChatSelectors';
import { ShopActionCreator } from '../../core/state/shop/ShopActions';
import { getUser } from '../../core/state/user/UserSelectors';
import type { TabPageProps } from '../../services/navigation/navigationTypes';
import { AppNavigationPages } from '../../services/navigation/pages';
import { useTabBarHeight } from '../../swipe';
import { ButtonGroup, type ButtonGroupButton } from '../../ui/buttons/ButtonGroup';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Surface } from '../../ui/layout/Surface';
import { MainGradientBackgroundLayout } from '../../ui/layout/MainGradientBackground';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';
import { ChatList } from './ChatList';
import { groupChats } from './dialogLists';

/**
 * The values double as button ids and as the ending of the list's testID, so renaming one affects
 * all of these.
 */
type Segment = 'favs' | 'chats';

/**
 * The tab's own navigation type does not cover the pages opened from here, so this describes the
 * one call that is needed, with a free page name.
 */
interface RootNavigation {
  navigate: (page: string, params?: object) => void;
}

/**
 * Builds a new object on each call, so it has to be used with a shallow comparison. With the
 * default identity check, every store change would render the screen again.
 */
function selectOverview(state: Pick<AppState, 'user' | 'chat'>) {
  return { user: getUser(state), dialogs: getChats(state) };
}

/** The chats tab: favourites and other chats as two segments, each with its unread sum. */
export function ChatOverviewScreen({ navigation }: TabPageProps<'MainChatScreen'>) {
  const texts = useTranslation(
    'CHAT_TITLE',
    'FAVORITE_FAVORITES',
    'FAVORITE_CHATS',
    'CHAT_SEARCH_LABEL',
  );
  const dispatch = useDispatch<FrameworkDispatch>();
  const dark = useDarkMode();
  const tabBarHeight = useTabBarHeight();
  // Compares user and dialogs one by one, so a store change that touches neither leaves this
  // screen alone.
  const { user, dialogs } = useSelector(selectOverview, shallowEqual);
  const [selected, setSelected] = useState<Segment>('chats');
  const root = navigation as unknown as RootNavigation;

  // Dispatch keeps its identity for a given store, so this runs on opening and not on later
  // renders. The results are not awaited; they arrive through the store.
  useEffect(() => {
    void dispatch(ChatActionCreator.refresh());
    void dispatch(ShopActionCreator.getPresents());
  }, [dispatch]);

  // The grouping is redone only when the dialog list itself changes, not when the user switches
  // segments.
  const grouped = useMemo(() => groupChats(dialogs), [dialogs]);
  // Depends on the two sums and not on the whole grouping, so a dialog change that leaves both
  // counts as they were keeps the same button array.
  const buttons = useMemo<ButtonGroupButton[]>(
    () => [
      { id: 'favs', text: texts.FAVORITE_FAVORITES, badgeContent: grouped.favoriteUnread },
      { id: 'chats', text: texts.FAVORITE_CHATS, badgeContent: grouped.unread },
    ],
    [texts.FAVORITE_FAVORITES, texts.FAVORITE_CHATS, grouped.favoriteUnread, grouped.unread],
  );
  // Keeps one function across renders while the navigation object stays the same, so the list does
  // not receive a new handler each time.
  const openChat = useMemo(
    () => (uuid: string) => root.navigate(AppNavigationPages.CHAT, { uuid }),
    [root],
  );

  // The list's testID, chats and variant all follow the same selection and have to change
  // together. Any button id other than favs selects the chats segment, which also narrows the
  // plain id to the two allowed values.
  return (
    <MainGradientBackgroundLayout
      bottomTabBarHeight={tabBarHeight}
      style={styles.layout}
      testID="chat-overview"
    >
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={styles.fill} role="main">
          <View style={styles.header}>
            <View style={styles.balance} />
            <Typography variant="h2" role="heading" aria-level={1} style={styles.title}>
              {texts.CHAT_TITLE}
            </Typography>
            <IconButton
              testID="chat-overview-search"
              accessibilityLabel={texts.CHAT_SEARCH_LABEL}
              padding={0}
              onPress={() => root.navigate(AppNavigationPages.SEARCH_DIALOGS, {})}
            >
              <Surface style={styles.searchSurface}>
                <Icon
                  icon="magnify"
                  size={20}
                  color={dark ? Theme.palette.secondary.main : Theme.palette.common.black}
                  disableDarkMode
                />
              </Surface>
            </IconButton>
          </View>
          <ButtonGroup
            testID="chat-segments"
            buttons={buttons}
            selectedButton={selected}
            onPress={(button) => setSelected(button.id === 'favs' ? 'favs' : 'chats')}
          />
          <ChatList
            testID={`chat-list-${selected}`}
            chats={selected === 'favs' ? grouped.favorites : grouped.normals}
            variant={selected === 'favs' ? 'favorite' : 'normal'}
            user={user}
            onChatItemPress={openChat}
          />
        </View>
      </SafeAreaView>
    </MainGradientBackgroundLayout>
  );
}

/**
 * The balance style belongs to an empty box opposite the search button; with space-between it
 * keeps the title near the middle. The radius of 100 is larger than half the button's size, which
 * makes it round.
 */
const styles = StyleSheet.create({
  layout: { paddingHorizontal: Theme.spacing(1) },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Theme.spacing(1),
  },
  balance: { width: Theme.formatRelativePixel(32) },
  title: { ...flexNone },
  searchSurface: {
    borderRadius: 100,
    padding: Theme.spacing(1.5),
    ...Theme.shadows.regular,
  },
});
