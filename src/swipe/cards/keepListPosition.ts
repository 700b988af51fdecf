import type { FlatList } from 'react-native';

/** Phones keep the scroll offset when cards are added; nothing to do there. */
export function keepListPosition(_list: FlatList<unknown> | null, _offset: number): void {}

/** Phones have no focus that could drag the list back. */
export function releaseMovedFocus(): void {}
