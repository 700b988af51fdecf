// Builds web exports with the project's own Expo CLI, and tells when an existing one is out of date.
// CommonJS, so that both the plain-Node start script and the TypeScript test and bench tools load it.
const { spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const os = require('node:os');
const { Script } = require('node:vm');
const path = require('node:path');

const REPO_ROOT = path.resolve(__dirname, '..');
const EXPO_BIN = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');

/** What the app's web export is made from. */
const APP_SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/schemaLibrarySubset.cjs',
  'scripts/webExport.cjs',
  'scripts/webShims',
  'package-lock.json',
];

const STAMP_FILE = '.export-env.json';

function newestMtime(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/**
 * True when outDir holds no export, one older than any of the sources, or one built with other
 * EXPO_PUBLIC_ settings than `env`.
 */
function isExportStale({ outDir, sources, root = REPO_ROOT, env = {} }) {
  const index = path.join(outDir, 'index.html');
  if (!existsSync(index)) return true;
  const stamp = path.join(outDir, STAMP_FILE);
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== JSON.stringify(publicEnv(env)))
    return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestMtime(path.resolve(root, source)) > built);
}

/** The EXPO_PUBLIC_ settings a build inlines: those of the shell, overridden by `env`. */
function publicEnv(env) {
  return Object.fromEntries(
    Object.entries({ ...process.env, ...env })
      .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * Metro's transform cache lives in the temporary folder and does not key on the inlined settings, so
 * each set of settings gets a cache folder of its own: a build never reuses a transform made with
 * other values.
 */
function metroTempDirFor(env) {
  const key = createHash('sha256')
    .update(JSON.stringify(publicEnv(env)))
    .digest('hex');
  const dir = path.join(os.tmpdir(), `pemi-metro-${key.slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Each module of a bundle or chunk ends in `},<id>,<its dependencies>);`: an id list or an id map (`}),`
 * once its function is wrapped, see `compiledWithScript`).
 */
const MODULE_TRAILER = /\}\)?,(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?$/gm;

/** A module on a line of its own, as the bundler writes nearly all of them. */
const ONE_LINE_MODULE = /^__d\(function\((.*\})(,\d+,(?:\[[\d,]*\]|\{"[^\n]*\})\);?)$/;

function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The engine compiles a function on the page's thread when it first runs, unless the function stands
 * in parentheses: then it is compiled with its script, on the thread that parses the script. Nearly
 * every module of the first script runs at start, so their functions are put in parentheses there.
 */
function compiledWithScript(code) {
  const wrapped = code
    .split('\n')
    .map((line) => line.replace(ONE_LINE_MODULE, '__d((function($1)$2'))
    .join('\n');
  // A line that only looks like a whole module (the start of one whose text runs on) would not parse.
  return parses(wrapped) ? wrapped : code;
}

/**
 * The ids of a module's dependency map (an id list, or an id map whose "paths" give the chunks of the
 * ids it imports lazily), those lazy ids only when asked for; undefined when the map cannot be read.
 */
function dependencyIds(deps, { lazy }) {
  let parsed;
  try {
    parsed = JSON.parse(deps);
  } catch {
    return undefined;
  }
  if (Array.isArray(parsed)) return parsed;
  const lazyIds = new Set(Object.keys(parsed.paths ?? {}).map(Number));
  return Object.entries(parsed)
    .filter(([key, id]) => key !== 'paths' && (lazy || !lazyIds.has(id)))
    .map(([, id]) => id);
}

/** The ids a chunk's modules define, and the ids they require (lazily loaded ones included). */
function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(MODULE_TRAILER)) {
    defined.add(Number(id));
    const ids = dependencyIds(deps, { lazy: true });
    // Unreadable: count the chunk as needing everything.
    for (const dep of ids ?? [-1]) required.add(dep);
  }
  return { defined, required };
}

/** True when a chunk requires a module of the common chunk, or its modules cannot be read. */
function needsCommon(code, common) {
  const { required } = chunkModules(code);
  return required.has(-1) || [...required].some((id) => common.has(id));
}

/**
 * The chunks in the common chunk's folder that require none of its modules (language tables, say):
 * they load without it. A chunk whose modules cannot be read is never among them.
 */
function chunksWithoutCommon(chunkDir, commonFile) {
  const common = chunkModules(readFileSync(path.join(chunkDir, commonFile), 'utf8')).defined;
  if (common.size === 0) return [];
  return readdirSync(chunkDir).filter((file) => {
    if (!file.endsWith('.js') || file === commonFile) return false;
    const code = readFileSync(path.join(chunkDir, file), 'utf8');
    return chunkModules(code).defined.size > 0 && !needsCommon(code, common);
  });
}

/**
 * The script-tag chunks of the page that require a module of the common chunk: a lazy import whose
 * module the bundler placed in the common chunk alone has no chunk of its own to fetch.
 */
function startChunksNeedingCommon(html, chunkDir, folder, commonFile) {
  const common = chunkModules(readFileSync(path.join(chunkDir, commonFile), 'utf8')).defined;
  return [...html.matchAll(/<script src="([^"]*)" defer><\/script>/g)]
    .map(([, source]) => source)
    .filter((source) => source.startsWith(folder) && source !== folder + commonFile)
    .filter((source) => {
      const file = path.join(chunkDir, source.slice(folder.length));
      return existsSync(file) && needsCommon(readFileSync(file, 'utf8'), common);
    });
}

/**
 * Expo loads the chunk of modules that lazy chunks share at start; the app's chunk loader fetches it
 * alongside the first lazy chunk that needs it instead (src/app/chunks), so its script tag becomes a
 * meta tag that names it and the chunks that do without it: a start that opens no such chunk (the
 * signed-out welcome page) never fetches it.
 */
function deferCommonChunk(outDir) {
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/)(__common-[^"]*\.js)" defer><\/script>/,
    (tag, folder, commonFile) => {
      const chunkDir = path.join(outDir, ...folder.split('/'));
      const present = existsSync(path.join(chunkDir, commonFile));
      const needing = present ? startChunksNeedingCommon(html, chunkDir, folder, commonFile) : [];
      if (needing.length > 0) {
        // The page would fail at start without it: it stays a script tag, and the build says why.
        console.warn(
          `The start chunks ${needing.join(', ')} require modules of ${commonFile}; it keeps its ` +
            'script tag. Give each lazily imported module a chunk of its own.',
        );
        return tag;
      }
      const standalone = present
        ? chunksWithoutCommon(chunkDir, commonFile).map((file) => folder + file)
        : [];
      return (
        `<meta name="common-chunk" content="${folder}${commonFile}"` +
        ` data-standalone="${standalone.sort().join(' ')}">`
      );
    },
  );
  if (deferred !== html) writeFileSync(index, deferred);
}

/** How many scripts the app's first script becomes (see `splitFirstScript`). */
const FIRST_SCRIPT_PARTS = 3;

/**
 * The code of a bundle in up to `parts` pieces of about equal size, cut only where one module ends and
 * the next begins. The pieces joined give the code back; the entry calls at its end stay in the last.
 */
function splitModuleCode(code, parts) {
  const cuts = [];
  for (const match of code.matchAll(MODULE_TRAILER)) {
    const next = match.index + match[0].length + 1;
    const wanted = (code.length * (cuts.length + 1)) / parts;
    // A cut leaves a module at the start of the next piece, never the entry calls alone.
    if (cuts.length < parts - 1 && next >= wanted && code.startsWith('__d(', next)) cuts.push(next);
  }
  return [0, ...cuts].map((start, index) => code.slice(start, cuts[index] ?? code.length));
}

/**
 * A browser reads one script on one thread: the first script, the largest, arrives only as fast as
 * that thread parses it. Cut into pieces that the page names in order as deferred scripts, it is
 * fetched and parsed on several threads at once and still runs in order. The last piece keeps the
 * file's name; the others are named by their content, like the export's own files. Their module
 * functions are compiled with them (`compiledWithScript`).
 */
function splitFirstScript(outDir, parts = FIRST_SCRIPT_PARTS) {
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]*\/)([^"/]+)\.js" defer><\/script>/g)];
  const entry = tags.at(-1);
  if (!entry) return;
  const [tag, folder, name] = entry;
  const chunkDir = path.join(outDir, ...folder.split('/'));
  const file = path.join(chunkDir, `${name}.js`);
  if (!existsSync(file)) return;
  const pieces = splitModuleCode(readFileSync(file, 'utf8'), parts).map(compiledWithScript);
  if (pieces.length < 2) return;
  const base = name.replace(/-[0-9a-f]+$/, '');
  const names = pieces.slice(0, -1).map((piece) => {
    const pieceName = `${base}-${createHash('md5').update(piece).digest('hex')}.js`;
    writeFileSync(path.join(chunkDir, pieceName), piece);
    return pieceName;
  });
  writeFileSync(file, pieces.at(-1));
  const pieceTags = [...names, `${name}.js`]
    .map((pieceName) => `<script src="${folder}${pieceName}" defer></script>`)
    .join('');
  writeFileSync(index, html.replace(tag, pieceTags));
}

/**
 * The lazy chunks a returning user's start opens before its first page shows, by the names the export
 * gives them (their modules' file names): the signed-in navigators (src/app/navigation/signedInArea),
 * the swipe game (src/swipe/RorEvEvo) and the store's signed-in part (src/app/store/signedInPart).
 */
const SIGNED_IN_START_CHUNKS = ['signedInArea', 'RorEvEvo', 'signedInPart'];

/**
 * The modules of a chunk in order, each with its whole text (a module may run over several lines) and
 * its static dependencies, and what follows the last module (the source map comment, if any).
 */
function chunkModuleTexts(code) {
  const modules = [];
  const ends = [...code.matchAll(MODULE_TRAILER)];
  let start = 0;
  ends.forEach((match, index) => {
    const end = match.index + match[0].length;
    // A line inside a module's text can look like a module's end; the next module starts a line.
    if (index < ends.length - 1 && !code.startsWith('__d(', end + 1)) return;
    modules.push({
      id: Number(match[1]),
      deps: dependencyIds(match[2], { lazy: false }),
      text: code.slice(start, end),
    });
    start = end + 1;
  });
  return { modules, rest: code.slice(start) };
}

/** The ids reachable from `roots` through static dependencies; undefined when one cannot be read. */
function staticClosure(roots, depsOf) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const deps = depsOf.get(id);
    if (deps === null) return undefined;
    for (const dep of deps ?? []) pending.push(dep);
  }
  return seen;
}

/** The one chunk of the folder that the export named after `name`. */
function chunkNamed(files, name) {
  const matching = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (matching.length !== 1) {
    throw new Error(
      `The web export has ${matching.length} chunks named ${name} where the signed-in start expects ` +
        'one: update SIGNED_IN_START_CHUNKS in scripts/webExport.cjs to the chunks it opens.',
    );
  }
  return matching[0];
}

/*
 * The browser's own hint that every function of a script runs as it loads: it compiles them all with
 * the script, off the page's thread, not only the module functions that stand in parentheses.
 */
const ALL_FUNCTIONS_RUN_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** A chunk whose code runs at start, for the browser to compile with its script. */
function eagerlyCompiled(code) {
  return ALL_FUNCTIONS_RUN_ON_LOAD + compiledWithScript(code);
}

/**
 * A returning user's start needs a part of the common chunk: what the chunks it opens import, and what
 * those modules import in turn. That part becomes a chunk of its own, with its functions and those of
 * the start's chunks compiled with their scripts (`eagerlyCompiled`); the common chunk keeps the
 * rest under its name. The meta tag names the part and the chunks that need only it, so the chunk
 * loader (src/app/chunks) fetches the rest only with the first chunk that needs it.
 */
function splitCommonChunk(outDir, startChunks = SIGNED_IN_START_CHUNKS) {
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const meta = /<meta name="common-chunk" content="([^"]*\/)([^"/]+\.js)"[^>]*>/.exec(html);
  if (!meta) return;
  const [, folder, commonFile] = meta;
  const chunkDir = path.join(outDir, ...folder.split('/'));
  const files = readdirSync(chunkDir).filter((file) => file.endsWith('.js'));
  const chunks = new Map(
    files.map((file) => [file, chunkModuleTexts(readFileSync(path.join(chunkDir, file), 'utf8'))]),
  );
  const depsOf = new Map();
  for (const { modules } of chunks.values()) {
    for (const { id, deps } of modules) depsOf.set(id, deps ?? null);
  }
  const common = chunks.get(commonFile);
  if (!common) return;
  const commonIds = new Set(common.modules.map(({ id }) => id));
  const closureInCommon = (file) => {
    const reached = staticClosure(
      chunks.get(file).modules.map(({ id }) => id),
      depsOf,
    );
    return reached && new Set([...reached].filter((id) => commonIds.has(id)));
  };

  const startFiles = startChunks.map((name) => chunkNamed(files, name));
  const startIds = new Set();
  for (const file of startFiles) {
    const needed = closureInCommon(file);
    // A module whose dependencies cannot be read might need anything: keep the chunk whole.
    if (!needed) return;
    for (const id of needed) startIds.add(id);
  }
  const startModules = common.modules.filter(({ id }) => startIds.has(id));
  const restModules = common.modules.filter(({ id }) => !startIds.has(id));
  if (startModules.length === 0 || restModules.length === 0) return;

  const startCode = eagerlyCompiled(startModules.map(({ text }) => text).join('\n'));
  const restCode = restModules.map(({ text }) => text).join('\n') + '\n' + common.rest;
  // Cut anywhere but between two modules, a part would not parse: then the chunk stays whole.
  if (!parses(startCode) || !parses(restCode)) return;
  const startFile = `__common-start-${createHash('md5').update(startCode).digest('hex')}.js`;
  writeFileSync(path.join(chunkDir, startFile), startCode);
  writeFileSync(path.join(chunkDir, commonFile), restCode);
  for (const file of startFiles) {
    const code = readFileSync(path.join(chunkDir, file), 'utf8');
    writeFileSync(path.join(chunkDir, file), eagerlyCompiled(code));
  }

  const startOnly = files.filter((file) => {
    if (file === commonFile || !chunks.get(file).modules.length) return false;
    const needed = closureInCommon(file);
    return needed !== undefined && needed.size > 0 && [...needed].every((id) => startIds.has(id));
  });
  const attributes =
    ` data-start="${folder}${startFile}"` +
    ` data-start-only="${startOnly
      .map((file) => folder + file)
      .sort()
      .join(' ')}"`;
  writeFileSync(index, html.replace(meta[0], `${meta[0].slice(0, -1)}${attributes}>`));
}

/** Runs `expo export --platform web` for the project in projectDir; resolves when it is written. */
function exportWeb({ projectDir = REPO_ROOT, outDir, env = {}, quiet = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO_BIN, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
        TMPDIR: metroTempDirFor(env),
      },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (exit ${code})\n${output}`));
      deferCommonChunk(outDir);
      // The app's own export; another project (the bench's reference) keeps Expo's output.
      if (path.resolve(projectDir) === REPO_ROOT) {
        splitFirstScript(outDir);
        splitCommonChunk(outDir);
      }
      writeFileSync(path.join(outDir, STAMP_FILE), JSON.stringify(publicEnv(env)));
      resolve();
    });
  });
}

/** Builds the export unless an up-to-date one is there; answers whether it built. */
async function ensureWebExport({
  projectDir = REPO_ROOT,
  outDir,
  sources,
  env = {},
  quiet = false,
}) {
  if (!isExportStale({ outDir, sources, root: projectDir, env })) return false;
  await exportWeb({ projectDir, outDir, env, quiet });
  return true;
}

module.exports = {
  REPO_ROOT,
  EXPO_BIN,
  APP_SOURCES,
  isExportStale,
  exportWeb,
  ensureWebExport,
  metroTempDirFor,
  deferCommonChunk,
  splitModuleCode,
  compiledWithScript,
  splitFirstScript,
  splitCommonChunk,
};
