/*
 * Shows a search field, a count line and the matching dialogs, and mirrors the query into the
 * route's params. A change of the field goes through `changeQuery`, which searches the store's
 * current dialogs and keeps the outcome in state; the list draws that state and not the store. The
 * route's query is read once to fill the state and from then on is only written. Opening without a
 * query shows no list, while emptying the field matches every dialog.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { AppState } from '../../core/state/AppReducers';
import type { ChatDialog } from '../../core/state/chat/ChatModels';
import { getChats } from '../../core/state/chat/ChatSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { searchDialogs } from '../overview/dialogLists';
import { ChatList } from '../overview/ChatList';

/**
 * Finds dialogs by the partner's name or the last message's text. The results are a copy taken at
 * the last change of the query, so rows do not jump while new messages arrive.
 */
export function SearchDialogs({ navigation, route }: AppPageProps<'searchDialogs'>) {
  const texts = useTranslation();
  const dialogs = useSelector((state: Pick<AppState, 'chat'>) => getChats(state));
  const user = useSelector((state: Pick<AppState, 'user'>) => getUser(state));
  // Matters for the first render only: `changeQuery` writes this same param, and the later values
  // start no second search.
  const opening = route.params?.search;
  const [query, setQuery] = useState(opening ?? '');
  // A missing or empty opening query gives no matches, because the search is skipped;
  // `searchDialogs` would return every dialog for an empty text. The initialiser runs once on
  // mount, so dialogs that reach the store later do not appear until the query changes or Enter is
  // pressed.
  const [results, setResults] = useState<ChatDialog[]>(() =>
    opening ? searchDialogs(dialogs, opening) : [],
  );
  // Read at each change, so the copy is taken from the store as it is then.
  const latestDialogs = useRef(dialogs);
  // A store change renders the page again through `useSelector` and so refreshes the ref, while
  // `results` stays as it is.
  latestDialogs.current = dialogs;

  // Depends on `navigation` alone. With `dialogs` in the dependencies the callback would be
  // rebuilt on each store change; with `dialogs` used directly but left out, it would search an
  // old list.
  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      // Searches with `text`, since `query` keeps its previous value until the next render.
      setResults(searchDialogs(latestDialogs.current, text));
      // The address keeps the query, so a reload shows the same matches.
      navigation.setParams({ search: text });
    },
    [navigation],
  );

  const goBack = useCallback(() => {
    // Opened straight from its address, the page has no screen beneath it, so leaving means going
    // to the chats tab by name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'MainChatScreen' });
  }, [navigation]);

  const openChat = useCallback(
    (dialogId: string) => navigation.navigate('chat', { uuid: dialogId }),
    [navigation],
  );

  // The end of the field depends on the raw query: three blanks show the clear button, although
  // they match like an empty text. The count includes matches without a last message, which get no
  // row, so it can say 1 above a list without rows.
  return (
    <PageLayout title={texts.SEARCH} onBack={goBack} disableScrollView testID="search-dialogs">
      <View style={styles.head}>
        <TextInput
          testID="search-dialogs-field"
          accessibilityLabel={texts.CHAT_SEARCH_FIELD}
          placeholder={texts.CHAT_SEARCH_INPUT_PLACEHOLDER}
          value={query}
          onChangeText={changeQuery}
          // Enter takes a fresh copy of the matches from the store.
          onSubmitEditing={() => changeQuery(query)}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          endAdornment={
            query === '' ? (
              <Icon icon="magnify" size={20} />
            ) : (
              <IconButton
                testID="search-dialogs-clear"
                accessibilityLabel={texts.CHAT_SEARCH_CLEAR}
                padding={0}
                onPress={() => changeQuery('')}
              >
                <Icon icon="close" size={20} />
              </IconButton>
            )
          }
        />
        <Typography testID="search-dialogs-count" style={styles.count} aria-live="polite">
          {results.length > 0
            ? ResourceService.replace(texts.CHAT_SEARCH_RESULTS, { count: results.length })
            : texts.CHAT_SEARCH_EMPTY_TITLE}
        </Typography>
      </View>
      {results.length > 0 ? (
        <View style={CommonStyles.flex}>
          <ChatList
            testID="search-dialogs-list"
            chats={results}
            user={user}
            onChatItemPress={openChat}
          />
        </View>
      ) : null}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  head: { paddingBottom: Theme.spacing(1) },
  count: { flex: 0, marginTop: Theme.spacing(2) },
});
