import type { FlatList } from 'react-native';

/**
 * The browser's page snapping holds on to the page it snapped to when cards are inserted before it
 * (the footer, when the first members arrive), which throws the list to its end; put it back.
 */
export function keepListPosition(list: FlatList<unknown> | null, offset: number): void {
  list?.scrollToOffset({ offset, animated: false });
}

/**
 * After a button moved the list on, its focus would pull the passed card back into view the next
 * time the browser restores focus (a dialog closing); let it go.
 */
export function releaseMovedFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
