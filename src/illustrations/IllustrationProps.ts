import type { SvgProps } from 'react-native-svg';

/**
 * Every reward picture takes the props of its vector root: `color` feeds each `currentColor`,
 * `width`, `height` and `style` size and place it, and any prop given wins over the built-in one.
 */
export type IllustrationProps = SvgProps;
