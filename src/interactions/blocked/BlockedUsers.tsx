/*
 * Shows the members the user has blocked as a searchable grid of square cards, each with an action
 * that lifts the block. The list is held in the Redux likes state: the screen dispatches a load,
 * reads the result back through a selector and filters it by the search text on its way to the
 * grid. Opening the screen and the grid's refresh handler share one path, and an unblock ends with
 * a load too, so cards change when the store does rather than by local edits.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { getAge } from '../../core/model/user/userHelper';
import type { AppState } from '../../core/state/AppReducers';
import { LikeActions, LikesActionCreator } from '../../core/state/likes/LikesActions';
import { getBlockedUsers } from '../../core/state/likes/LikesSelectors';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { useFailureNotice } from '../../swipe';
import { Icon } from '../../ui/buttons/Icon';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { CardGrid } from '../grid/CardGrid';
import { cellSizeOf, SquareCard } from '../grid/SquareCard';
import { searchBlocked } from './blockedSearch';

/** The members the user blocked, searchable by name, each with a way to unblock. */
function BlockedUsersBase({ navigation }: MenuPageProps<'blockedUsers'>) {
  const texts = useTranslation();
  const dispatch = useDispatch<FrameworkDispatch>();
  const showFailure = useFailureNotice();
  const dark = useIsDarkScheme();
  const blocked = useSelector((state: Pick<AppState, 'likes'>) => getBlockedUsers(state));
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  // The window width gives the cells a size for the first render; onLayout then replaces it with
  // the measured width of the view around the grid.
  const [width, setWidth] = useState(windowWidth);
  // Without the memo, the fallback would be a new array on every render and the search below would
  // run again each time. A list that is not there yet counts as empty.
  const items = useMemo(() => blocked?.items ?? [], [blocked]);
  // The layout tests items for the empty state and shown for the count line. With three members
  // blocked and a search that matches none, the grid stays mounted without cards and the count
  // line says nothing was found.
  const shown = useMemo(() => searchBlocked(items, search), [items, search]);

  // Dispatch resolves to the action that ended the request, and anything but the response type,
  // undefined included, counts as a failure. The callback must keep its identity between renders,
  // because refresh and the effect below depend on it: a new one each time would start another
  // load.
  const load = useCallback(async () => {
    const final = await dispatch(LikesActionCreator.getBlockedUsers());
    // A failed load keeps the list held so far and says so.
    if (final?.type !== LikeActions.GET_BLOCKED_USERS_RESPONSE)
      showFailure('BLOCKED_USERS_LOAD_FAILED');
  }, [dispatch, showFailure]);

  // The flag is cleared in finally, so the grid's refresh indicator also ends when load throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Loads on mount, and again if refresh ever changes identity.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Waits for the unblock to end before loading, so the new list is requested after the change. A
  // reported failure does not stop the load, so if both requests fail, two notices are raised. It
  // calls load rather than refresh, which leaves the refreshing flag alone.
  const unblock = useCallback(
    async (id: string, name: string) => {
      const final = await dispatch(LikesActionCreator.unblockUser(id, name));
      if (final?.type !== LikeActions.UNBLOCK_USER_RESPONSE) showFailure('STRANGER_ACTION_FAILED');
      await load();
    },
    [dispatch, load, showFailure],
  );

  // Worked out again on each render, so a new measured width resizes the cards at once. In the
  // style array it comes after styles.cell and wins wherever both set the same key.
  const cell = cellSizeOf(width);
  return (
    <PageLayout
      title={texts.BLOCKED_USERS_TITLE}
      onBack={() => navigation.goBack()}
      disableScrollView
      testID="blocked-users"
    >
      <View style={styles.block}>
        <TextInput
          testID="blocked-users-search"
          placeholder={texts.BLOCKED_USERS_SEARCH_INPUT_PLACEHOLDER}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          autoCapitalize="none"
          endAdornment={<Icon icon="magnify" size={20} />}
        />
        {/* With nobody blocked the empty state speaks alone: nothing was searched. */}
        {items.length > 0 ? (
          <Typography style={styles.count} testID="blocked-users-count">
            {shown.length > 0
              ? ResourceService.replace(texts.BLOCKED_USERS_SEARCH_RESULTS, { count: shown.length })
              : texts.BLOCKED_USERS_SEARCH_EMPTY_TITLE}
          </Typography>
        ) : null}
      </View>
      {items.length === 0 ? (
        <View style={styles.centre}>
          <EmptyState
            testID="blocked-users-empty"
            title={texts.BLOCKED_USERS_EMPTY}
            description={texts.BLOCKED_USERS_EMPTY_TEXT}
            imageStyles={styles.emptyImage}
          />
        </View>
      ) : (
        <View
          style={styles.fill}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        >
          <CardGrid
            testID="blocked-users-grid"
            data={shown}
            keyExtractor={(entry) => entry.id}
            isNested
            refreshing={refreshing}
            handleRefresh={() => void refresh()}
            renderItem={({ item }) => (
              <View style={[styles.cell, cell]}>
                <SquareCard
                  testID={`blocked-card-${item.id}`}
                  name={item.name}
                  age={item.age ?? getAge(item.birthdate ?? new Date())}
                  imgSrc={item.profileImage?.href || Config.FALLBACK_IMAGE}
                  purchaseStatus
                  actionIcon={{
                    icon: 'undo-variant',
                    color: dark ? Theme.secondary.main : Theme.primary.main,
                    needPurchase: false,
                    accessibilityLabel: texts.UNBLOCK_LABEL,
                    onPress: () => void unblock(item.id, item.name),
                  }}
                />
              </View>
            )}
          />
        </View>
      )}
    </PageLayout>
  );
}

/**
 * In cell, paddingHorizontal overrides padding for the left and right sides, giving 1 spacing unit
 * above and below and 1.5 at the sides.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Theme.spacing(2) },
  count: { flex: 0, marginTop: Theme.spacing(2) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { height: Theme.formatRelativePixel(82) },
  fill: { flex: 1 },
  cell: { padding: Theme.spacing(1), paddingHorizontal: Theme.spacing(1.5) },
});

export const BlockedUsers = memo(BlockedUsersBase);
