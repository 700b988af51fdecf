import type { FlatList } from 'react-native';

/** Phones keep the scroll offset when cards are added; nothing to do there. */
export function keepListPosition(_list: FlatList<unknown> | null, _offset: number): void {}

/** Phones' screen readers follow the list by themselves. */
export function carryFocus(): void {}

/** Phones' screen readers follow the list by themselves. */
export function markCurrentCard(_card: unknown, _current: boolean): void {}

/** Phones do not move the list for a header that grows: its layout report is all there is. */
export function drawnHeight(_view: unknown): number | undefined {
  return undefined;
}
