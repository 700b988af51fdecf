// The web build's schema library: only the functions the app's schemas call, bundled with tree-shaking.
// CommonJS, so that metro.config.js and the tests load it alike.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The one module of the app that imports the library; every schema module imports it from there. */
const SCHEMA_LIBRARY_MODULE = path.join('src', 'core', 'model', 'wire', 'zod.ts');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The library's functions that the sources under srcDir call as `z.<name>`, sorted. Namespaces (such
 * as `z.core`) are left out: the app names types through them, never values.
 */
function usedSchemaFunctions(srcDir) {
  const library = require('zod/mini');
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bz\.([A-Za-z_$][\w$]*)/g)) {
      if (typeof library[match[1]] === 'function') names.add(match[1]);
    }
  }
  return [...names].sort();
}

/**
 * Writes outFile: a CommonJS module that exports the library's functions named, and nothing the
 * bundler can drop. Metro does not tree-shake; the library as a whole holds every schema kind and
 * check there is, of which the app uses a score.
 */
function writeSchemaLibrarySubset(names, outFile) {
  const { buildSync } = require('esbuild');
  const result = buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from 'zod/mini';`,
      resolveDir: __dirname,
      loader: 'js',
    },
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
    logLevel: 'silent',
  });
  mkdirSync(path.dirname(outFile), { recursive: true });
  writeFileSync(outFile, result.outputFiles[0].text);
}

module.exports = { SCHEMA_LIBRARY_MODULE, usedSchemaFunctions, writeSchemaLibrarySubset };
