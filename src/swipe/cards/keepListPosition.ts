import type { FlatList } from 'react-native';

/** Phones keep the scroll offset when cards are added; nothing to do there. */
export function keepListPosition(_list: FlatList<unknown> | null, _offset: number): void {}

/** Phones' screen readers follow the list by themselves. */
export function carryFocus(): void {}

/** Phones' screen readers follow the list by themselves. */
export function markCurrentCard(_card: unknown, _current: boolean): void {}
