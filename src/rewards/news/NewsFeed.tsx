/*
 * Loads the news feed, asks for it again at an interval, and shows it as folded rows below the
 * current events. Data goes one way: actions fetch, read or dismiss entries, the selector hands
 * back the feed, and grouping turns it into the sections of the list. A row stands for its entry
 * and those under `similar`, so a tap or a dismissal acts on the whole group. Polling lasts as
 * long as the page is mounted, whereas marking everything read is tied to focus and happens again
 * at each return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Linking,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { batch, useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { EventDay } from '../../core/state/events/EventModels';
import { getCurrentEvents } from '../../core/state/events/EventSelectors';
import { NewsFeedActionCreator } from '../../core/state/newsFeed/NewsFeedActions';
import type { NewsFeedItem } from '../../core/state/newsFeed/NewsFeedModels';
import { getNewsFeed } from '../../core/state/newsFeed/NewsFeedSelectors';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { Button } from '../../ui/buttons/Button';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useGestureKit } from '../../ui/gestures/useGestureKit';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import { Divider } from '../../ui/typography/Divider';
import { groupFeedIntoSections, type NewsFeedSection } from './groupFeed';
import { NewsFeedEvent } from './NewsFeedEvent';
import { Notification } from './Notification';

const emptyPicture =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures by require
  require('../../assets/images/emptyStates/notification_empty.png') as ImageSourcePropType;

type NewsFeedPageProps = AppPageProps<'newsFeed'>;

/** Opens what an entry is about; answers nothing, and opens nothing for kinds without a page. */
async function openEntry(entry: NewsFeedItem, navigation: NewsFeedPageProps['navigation']) {
  // A link goes before the kind, and only one that opened ends the function. A like whose link the
  // system refuses still leads to the likes page.
  if (entry.link) {
    try {
      if (await Linking.canOpenURL(entry.link)) {
        await Linking.openURL(entry.link);
        return;
      }
    } catch {
      // A link the system cannot take is no error: the kind decides instead.
    }
  }
  // Entries without a related user leave this undefined; the kinds that need a member then open
  // nothing.
  const memberId = entry.relatedUser?.id;
  switch (entry.type) {
    // Likes and visits open the same tab and differ only in the page asked for.
    case 'like':
      navigation.navigate('home', { screen: 'ForYou', params: { openedPage: 'likes' } });
      return;
    case 'visit':
      navigation.navigate('home', { screen: 'ForYou', params: { openedPage: 'visitors' } });
      return;
    case 'message':
      if (memberId) navigation.navigate('chat', { uuid: memberId });
      return;
    case 'imageDenied':
      navigation.navigate('home', { screen: 'ownProfile' });
      return;
    case 'match':
    case 'imageUpload': {
      // The profile loads the member by id, and says so when there is none.
      if (memberId)
        navigation.navigate('strangerProfile', { uuid: memberId, showSideActions: false });
      return;
    }
    // An unknown kind ends here without an error; a new one needs its own case before a tap leads
    // anywhere.
    default:
  }
}

/** The news page: today's and older entries, folded, read on opening and dismissed by a swipe. */
export function NewsFeed({ navigation }: NewsFeedPageProps) {
  const { GestureHandlerRootView } = useGestureKit();
  const t = useTranslation(
    'NEWS',
    'NEW',
    'PREVIOUS',
    'NEWS_EMPTY',
    'NEWS_EMPTY_TEXT',
    'FORYOU_EMPTYSTATE_BUTTON',
  );
  const dispatch = useDispatch<FrameworkDispatch>();
  const feed = useSelector(getNewsFeed);
  const events = useSelector(getCurrentEvents);
  const [refreshing, setRefreshing] = useState(false);
  const navigationRef = useRef(navigation);
  // Renewed at each render, so the callbacks below reach the latest navigation without depending
  // on it. They keep their identity, and the rows get the same handlers from one render to the
  // next.
  navigationRef.current = navigation;

  useEffect(() => {
    // The interval fires for the first time only after a full period, so the first load has to be
    // started here.
    void dispatch(NewsFeedActionCreator.getNewsFeed());
    // Each tick asks again without waiting for the one before.
    const timer = setInterval(
      () => void dispatch(NewsFeedActionCreator.getNewsFeed()),
      Config.REFRESH_NOTIFICATIONS_INTERVAL,
    );
    // Without this the timer would go on dispatching after the page is gone.
    return () => clearInterval(timer);
  }, [dispatch]);

  // The callback has to be memoised: a new function at each render would run the effect again each
  // time and send the read-all request over and over.
  useFocusEffect(
    useCallback(() => {
      void dispatch(NewsFeedActionCreator.readAllNewsFeed());
    }, [dispatch]),
  );

  // Groups again only when the feed or one of the two titles changes, so switching the refresh
  // spinner leaves the sections as they are.
  const sections = useMemo<NewsFeedSection[]>(
    () => groupFeedIntoSections(feed, { today: t.NEW, older: t.PREVIOUS }),
    [feed, t.NEW, t.PREVIOUS],
  );

  const onClick = useCallback(
    (entry: NewsFeedItem) => {
      // batch lets the subscribers update once for the whole group instead of once per entry.
      batch(() => {
        for (const item of [entry, ...(entry.similar ?? [])]) {
          // Strictly false: entries that are read, or carry no read state, are skipped. A row of
          // four likes with one already read sends three requests.
          if (item.isRead === false) void dispatch(NewsFeedActionCreator.readNewsFeed(item));
        }
      });
      // Does not wait for the read requests, so a slow or failing one does not hold up the
      // navigation.
      void openEntry(entry, navigationRef.current);
    },
    [dispatch],
  );

  const onDismiss = useCallback(
    (entry: NewsFeedItem) => {
      batch(() => {
        // Unlike reading, this takes in each entry of the group whatever its read state; any left
        // out would keep the row in the list.
        for (const item of [entry, ...(entry.similar ?? [])]) {
          void dispatch(NewsFeedActionCreator.dismissNewsFeed(item));
        }
      });
    },
    [dispatch],
  );

  const openEvent = useCallback((event: EventDay) => {
    navigationRef.current.navigate('event', event);
  }, []);

  const refresh = useCallback(async () => {
    // Set only for a pull by the user; the timed requests never show the spinner.
    setRefreshing(true);
    try {
      await dispatch(NewsFeedActionCreator.getNewsFeed());
    } finally {
      // In finally, so that a rejected request does not leave the spinner turning.
      setRefreshing(false);
    }
  }, [dispatch]);

  const loadMore = useCallback(() => {
    // Asks for more only when the feed names a next part and already has entries, since a short or
    // empty list can report its end without any scrolling.
    if (feed.next && (feed.items?.length ?? 0) > 0) {
      void dispatch(NewsFeedActionCreator.getNewsFeed(feed.next));
    }
  }, [dispatch, feed.next, feed.items?.length]);

  // As the list's header the events show even above the empty state. With no events it is null, so
  // that no stray border line remains.
  const header =
    events.items.length > 0 ? (
      <View style={styles.events} testID="news-events">
        {events.items.map((event) => (
          <NewsFeedEvent key={event.id} event={event} onPress={openEvent} />
        ))}
      </View>
    ) : null;

  // The section list scrolls by itself, hence the layout's own scroll view is turned off. Entries
  // without an id are keyed by their position.
  return (
    <GestureHandlerRootView style={CommonStyles.flex}>
      <PageLayout title={t.NEWS} onBack={navigation.goBack} disableScrollView testID="news-page">
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item }) => (
            <Notification item={item} onClick={onClick} onDismiss={onDismiss} />
          )}
          renderSectionHeader={({ section }) => <Divider text={section.title} />}
          stickySectionHeadersEnabled={false}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <EmptyState
              image={emptyPicture}
              imageStyles={styles.emptyPicture}
              title={t.NEWS_EMPTY}
              description={t.NEWS_EMPTY_TEXT}
            >
              <View style={styles.emptyButton}>
                <Button
                  variant="text"
                  color="primary"
                  onPress={() => navigation.navigate('home', { screen: 'MainTolvaneScreen' })}
                  testID="news-empty-play"
                >
                  {t.FORYOU_EMPTYSTATE_BUTTON}
                </Button>
              </View>
            </EmptyState>
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={19}
          scrollEventThrottle={60}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="news-list"
        />
      </PageLayout>
    </GestureHandlerRootView>
  );
}

/**
 * Declared outside the page so that its identity is stable; a component created during render
 * would be a new type each time and remount all separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { marginTop: Theme.spacing(2) },
  events: {
    marginHorizontal: Theme.spacing(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.grey[500],
  },
  separator: { height: Theme.spacing(1) },
  emptyPicture: { height: Theme.formatRelativePixel(82), resizeMode: 'contain' },
  emptyButton: { width: 250, alignSelf: 'center' },
});
