// React Native Web's style sheets as the app's web build uses them (see metro.config.js). The library
// compiles every sheet into class rules and writes them into the page when `StyleSheet.create` runs,
// that is when a module loads; a start loads many components it does not draw (other tabs, dialogs,
// pressed and error states). Here a style is compiled the first time a view draws with it, into the
// same classes: the rules only reach the page later.

import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** Styles made by `create` that no view has drawn with yet. */
const uncompiled = new WeakSet();

/** Compiles the uncompiled styles in a view's style (an object or nested arrays of them). */
function compileUncompiled(style) {
  if (Array.isArray(style)) {
    for (let index = 0; index < style.length; index += 1) compileUncompiled(style[index]);
  } else if (style != null && typeof style === 'object' && uncompiled.has(style)) {
    uncompiled.delete(style);
    StyleSheet.create({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // A "$raw" style is written as one classic rule named after its key: it stays as the library does it.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style });
    else uncompiled.add(style);
  }
  return styles;
}

/** Resolves a view's style into class names and inline style, as the library's own function. */
function LazyStyleSheet(styles, options) {
  compileUncompiled(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
