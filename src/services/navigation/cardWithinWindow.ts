import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * A card of a nested stack that fills the browser window is let grow past it by the stack, which
 * leaves the scrolling to the document; the app's frame does not scroll, so such a card is cut off
 * and its page's own scroll view never gets a bounded height. Holding the card to its stack's size
 * lets every page scroll inside itself, on the web as on the phones.
 */
export const cardWithinWindow: Pick<StackNavigationOptions, 'cardStyle'> = {
  cardStyle: { flex: 1 },
};
