// Metro for the app: Expo's defaults, with the web build kept free of what it never runs.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const {
  SCHEMA_LIBRARY_MODULE,
  usedSchemaFunctions,
  writeSchemaLibrarySubset,
} = require('./scripts/schemaLibrarySubset.cjs');

const config = getDefaultConfig(__dirname);

/*
 * Gesture handling looks for the animation library through an optional require, which Metro bundles
 * whenever it is installed; nothing of the app animates through it, and on the web the gesture code
 * falls back to its own JavaScript path when the module is empty.
 */
const EMPTY_ON_WEB = new Set(['react-native-reanimated']);

/*
 * The schema library's entry points re-export its error texts in some fifty languages, its JSON
 * schema generators and its ahead-of-time compiler; the app words its own errors and uses none of
 * them, and nothing else of the library imports those modules.
 */
const SCHEMA_LIBRARY_EXTRAS = new Set([
  '../locales/index.js',
  './compile.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './to-json-schema.js',
  './json-schema-generator.js',
  './json-schema.js',
]);

function isSchemaLibraryExtra(context, moduleName) {
  return (
    SCHEMA_LIBRARY_EXTRAS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`)
  );
}

/*
 * The icon sets' glyph maps name thousands of glyphs, of which the app draws a few dozen. A production
 * web build gets maps of only the names that occur as whole string literals in src/ (so write a glyph
 * name out in full, never assemble it); development builds keep the whole maps.
 */
const GLYPH_MAP_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const GLYPH_MAPS = ['MaterialCommunityIcons.json', 'FontAwesome.json'];
const USED_GLYPH_DIR = path.join(__dirname, 'node_modules', '.cache', 'pemi-glyphs');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function writeUsedGlyphMaps() {
  const literals = new Set();
  for (const file of sourceFiles(path.join(__dirname, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g))
      literals.add(match[2]);
  }
  mkdirSync(USED_GLYPH_DIR, { recursive: true });
  const written = new Map();
  for (const name of GLYPH_MAPS) {
    const full = JSON.parse(readFileSync(path.join(GLYPH_MAP_DIR, name), 'utf8'));
    const used = Object.fromEntries(Object.entries(full).filter(([glyph]) => literals.has(glyph)));
    const file = path.join(USED_GLYPH_DIR, name);
    writeFileSync(file, JSON.stringify(used));
    written.set(`/glyphmaps/${name}`, file);
  }
  return written;
}

const usedGlyphMaps = process.env.NODE_ENV === 'production' ? writeUsedGlyphMaps() : new Map();

function usedGlyphMapFor(context, moduleName) {
  if (!context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`))
    return undefined;
  const suffix = moduleName.slice(moduleName.lastIndexOf('/glyphmaps/'));
  return usedGlyphMaps.get(suffix);
}

/*
 * A production web build gets the schema library as one module of only the functions the app calls
 * (`z.<name>` in src/, so write those calls out in full), tree-shaken: the first script carries a
 * fifth of it. Development builds and the phones keep the whole library.
 */
const SCHEMA_SUBSET_FILE = path.join(
  __dirname,
  'node_modules',
  '.cache',
  'pemi-schema-library',
  'zod-mini.js',
);

function writeSchemaSubset() {
  writeSchemaLibrarySubset(usedSchemaFunctions(path.join(__dirname, 'src')), SCHEMA_SUBSET_FILE);
  return SCHEMA_SUBSET_FILE;
}

const schemaSubset = process.env.NODE_ENV === 'production' ? writeSchemaSubset() : undefined;

function isAppSchemaLibraryImport(context, moduleName) {
  return (
    moduleName === 'zod/mini' &&
    context.originModulePath === path.join(__dirname, SCHEMA_LIBRARY_MODULE)
  );
}

/*
 * The stack navigator reads React Native's interaction manager through a namespace import (which the
 * web build's import rewrite points at the whole web implementation), taking in every export of it
 * (touchables, switches, check boxes, pan responders the app never draws). That one module gets just
 * the interaction manager.
 */
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const STACK_INTERACTION_MANAGER_SHIM = path.join(
  __dirname,
  'scripts',
  'webShims',
  'stackInteractionManager.js',
);

function isStackInteractionManagerImport(context, moduleName) {
  return (
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(`${path.sep}${STACK_INTERACTION_MANAGER}`)
  );
}

/*
 * The navigators read the theme's colours through a colour library that builds conversions between
 * sixteen colour models as it loads, and parse them again on every card and tab they draw. In the
 * browser they get a small reader of their own (scripts/webShims/color.js) that writes the theme's
 * forms (hex, rgb() and "transparent") as the library does, and any other colour as rgb().
 */
const NAVIGATION_PACKAGES = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const COLOR_SHIM = path.join(__dirname, 'scripts', 'webShims', 'color.js');

function isNavigationColorImport(context, moduleName) {
  return moduleName === 'color' && context.originModulePath.includes(NAVIGATION_PACKAGES);
}

/*
 * React Native Web compiles each style sheet into class rules and writes them into the page when the
 * sheet is made, as its module loads. In the browser every import of its style sheet module gets one
 * that compiles a style when a view first draws with it (scripts/webShims/lazyStyleSheet.js), which
 * reaches the library's own module.
 */
const RNW_STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const LAZY_STYLE_SHEET = path.join(__dirname, 'scripts', 'webShims', 'lazyStyleSheet.js');

/*
 * React Native Web's Animated makes its animated list, section list and scroll view as it loads, and
 * with them loads the virtualized lists; in the browser its export gets a module that makes each
 * component when first read (scripts/webShims/animated.js).
 */
const ANIMATED_SHIM = path.join(__dirname, 'scripts', 'webShims', 'animated.js');
const RNW_ANIMATED_EXPORT = path.join(
  'react-native-web',
  'dist',
  'exports',
  'Animated',
  'index.js',
);

function isAnimatedExportImport(context, moduleName) {
  return (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(RNW_ANIMATED_EXPORT)
  );
}

const resolveRequest = config.resolver.resolveRequest;
const resolveAppRequest = (context, moduleName, platform) => {
  if (isSchemaLibraryExtra(context, moduleName)) return { type: 'empty' };
  if (platform === 'web') {
    if (isAnimatedExportImport(context, moduleName))
      return { type: 'sourceFile', filePath: ANIMATED_SHIM };
    if (EMPTY_ON_WEB.has(moduleName)) return { type: 'empty' };
    if (isStackInteractionManagerImport(context, moduleName))
      return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_SHIM };
    if (isNavigationColorImport(context, moduleName))
      return { type: 'sourceFile', filePath: COLOR_SHIM };
    const glyphMap = usedGlyphMapFor(context, moduleName);
    if (glyphMap) return { type: 'sourceFile', filePath: glyphMap };
    if (schemaSubset && isAppSchemaLibraryImport(context, moduleName))
      return { type: 'sourceFile', filePath: schemaSubset };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveAppRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(RNW_STYLE_SHEET) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  )
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  return resolved;
};

/*
 * A module's imports run when first used rather than when it loads: the first screen runs only what it
 * draws with, not every answer schema, service and slice helper the bundle holds.
 */
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
