import type { FlatList } from 'react-native';

/**
 * The browser's page snapping holds on to the page it snapped to when cards are inserted before it
 * (the footer, when the first members arrive), which throws the list to its end; put it back.
 */
export function keepListPosition(list: FlatList<unknown> | null, offset: number): void {
  list?.scrollToOffset({ offset, animated: false });
}

const CARD = '[data-testid^="member-card-"]';

/** The button of a card that had the focus when a button moved the list on. */
let carried: string | undefined;

/**
 * A button that moves the list on would leave the focus on the passed card (which pulls it back
 * into view the next time the browser restores focus, as a dialog closes), or drop it to the body:
 * the same button of the card the list moves to takes it over.
 */
export function carryFocus(): void {
  const active = document.activeElement;
  carried =
    active instanceof HTMLElement && active.closest(CARD) ? active.dataset.testid : undefined;
}

/**
 * Only the card in view takes part in Tab and the screen reader's reading: the cards drawn above
 * and below it are inert, so Tab goes from its buttons to the tab bar.
 */
export function markCurrentCard(card: unknown, current: boolean): void {
  if (!(card instanceof HTMLElement)) return;
  card.toggleAttribute('inert', !current);
  if (!current || carried === undefined) return;
  const target =
    card.querySelector<HTMLElement>(`[data-testid="${carried}"]:not([aria-disabled="true"])`) ??
    card.querySelector<HTMLElement>('[role="button"]:not([aria-disabled="true"])');
  carried = undefined;
  target?.focus({ preventScroll: true });
}

/**
 * A view's height as the browser draws it now, read as its layout report reads it. That report
 * comes a task later, while the browser may already have scrolled the list for the new height.
 */
export function drawnHeight(view: unknown): number | undefined {
  return view instanceof HTMLElement ? view.offsetHeight : undefined;
}
