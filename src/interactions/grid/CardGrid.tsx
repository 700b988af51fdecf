import { type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { windowWidth } from '../../ui/theme/ScreenSize';

type Entry = { id: string };
const FIRST_CELL: Entry = { id: '1' };

export interface CardGridProps<T extends Entry> extends Omit<
  FlatListProps<T | Entry>,
  'data' | 'renderItem' | 'keyExtractor' | 'style'
> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T | Entry) => string;
  onScrolledToBottom?: () => void;
  refreshing?: boolean;
  handleRefresh?: () => void;
  isNested?: boolean;
  firstCardComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The two-column member grid of the likes tab and the blocked members. */
export function CardGrid<T extends Entry>({
  data,
  renderItem,
  keyExtractor,
  onScrolledToBottom,
  refreshing = false,
  handleRefresh,
  isNested = false,
  firstCardComponent,
  style,
  containerStyle,
  ...listProps
}: CardGridProps<T>) {
  const cells: (T | Entry)[] = firstCardComponent ? [FIRST_CELL, ...data] : [...data];
  const render: ListRenderItem<T | Entry> = (info) =>
    firstCardComponent && info.index === 0
      ? firstCardComponent
      : renderItem(info as Parameters<ListRenderItem<T>>[0]);
  return (
    <FlatList
      {...listProps}
      data={cells}
      numColumns={2}
      renderItem={render}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={8}
      // Two screens of cards each way: the list's default of ten kept mounting rows far out of sight
      // while a long grid scrolled, and those batches made frames drop on a slow device.
      windowSize={5}
      maxToRenderPerBatch={6}
      scrollEventThrottle={60}
      onEndReached={onScrolledToBottom}
      onEndReachedThreshold={3}
      refreshControl={
        handleRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
        ) : undefined
      }
      style={[isNested ? styles.nested : undefined, style]}
      contentContainerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  nested: { width: windowWidth, alignSelf: 'center' },
});
