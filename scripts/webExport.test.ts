import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runInNewContext } from 'node:vm';

import {
  compiledWithScript,
  deferCommonChunk,
  isExportStale,
  metroTempDirFor,
  splitCommonChunk,
  splitFirstScript,
  splitModuleCode,
} from './webExport.cjs';

describe('web exports', () => {
  it('build each set of inlined settings with its own bundler cache', () => {
    const devPages = metroTempDirFor({ EXPO_PUBLIC_DEV_PAGES: '1' });
    expect(metroTempDirFor({})).not.toBe(devPages);
    expect(metroTempDirFor({ EXPO_PUBLIC_DEV_PAGES: '1' })).toBe(devPages);
    // Settings that are not inlined do not split the cache.
    expect(metroTempDirFor({ SOMETHING_ELSE: 'x' })).toBe(metroTempDirFor({}));
  });

  it('count an export made with other settings as out of date', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'pemi-export-test-'));
    writeFileSync(path.join(outDir, 'index.html'), '<html></html>');
    writeFileSync(path.join(outDir, '.export-env.json'), JSON.stringify({}));
    const current = { outDir, sources: [], root: outDir };
    expect(isExportStale({ ...current, env: {} })).toBe(false);
    expect(isExportStale({ ...current, env: { EXPO_PUBLIC_DEV_PAGES: '1' } })).toBe(true);
  });

  /** A module as the bundler writes it: its body, id and dependencies. */
  const mod = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},${id},${deps});`;

  it.each([
    ['requires a module of the common chunk', [mod(30, '[10,20]')], false],
    ['only requires its own modules and the entry', [mod(30, '[31,1]'), mod(31, '[]')], true],
    [
      'loads the common module lazily',
      [mod(30, '{"0":20,"paths":{"20":"/_expo/static/js/web/__common-2.js"}}')],
      false,
    ],
    [
      'loads another chunk lazily',
      [mod(30, '{"0":40,"1":1,"paths":{"40":"/_expo/static/js/web/other-5.js"}}')],
      true,
    ],
    ['holds a module the step cannot read', [mod(30, '[1,')], false],
  ])(
    "turn the common chunk's script tag into a meta tag, naming a chunk that %s as standalone: %s",
    (_, chunk, standalone) => {
      const outDir = mkdtempSync(path.join(tmpdir(), 'pemi-export-test-'));
      const chunkDir = path.join(outDir, '_expo', 'static', 'js', 'web');
      mkdirSync(chunkDir, { recursive: true });
      writeFileSync(
        path.join(chunkDir, '__common-2.js'),
        [mod(10, '[]'), mod(20, '[1]')].join('\n'),
      );
      writeFileSync(path.join(chunkDir, 'page-4.js'), chunk.join('\n'));
      const scripts = [
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
        '<script src="/_expo/static/js/web/__common-2.js" defer></script>',
        '<script src="/_expo/static/js/web/index-3.js" defer></script>',
      ];
      writeFileSync(path.join(outDir, 'index.html'), scripts.join(''));
      deferCommonChunk(outDir);
      const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
      expect(html).toBe(
        scripts[0] +
          '<meta name="common-chunk" content="/_expo/static/js/web/__common-2.js"' +
          ` data-standalone="${standalone ? '/_expo/static/js/web/page-4.js' : ''}">` +
          scripts[2],
      );
    },
  );

  it('keep the common chunk a script tag when the start chunk lazily imports a module only it holds', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'pemi-export-test-'));
    const chunkDir = path.join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(chunkDir, { recursive: true });
    writeFileSync(path.join(chunkDir, '__common-2.js'), [mod(10, '[]'), mod(20, '[1]')].join('\n'));
    // The bundler gives no address for a lazy import of a module it placed in the common chunk.
    writeFileSync(path.join(chunkDir, 'index-3.js'), [mod(1, '{"0":20,"paths":{}}')].join('\n'));
    const html =
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-3.js" defer></script>';
    writeFileSync(path.join(outDir, 'index.html'), html);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deferCommonChunk(outDir);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe(html);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('index-3.js'));
    warn.mockRestore();
  });

  /** A module of `size` characters in all, on one line. */
  const sized = (id: number, size: number) => {
    const head = '__d(function(g,r,i,a,m,e,d){e.x="';
    const tail = `"},${id},[]);`;
    return head + 'x'.repeat(Math.max(0, size - head.length - tail.length)) + tail;
  };
  // A module whose text runs over several lines: it may be cut only after its last one.
  const multiLine = '__d(function(g,r,i,a,m,e,d){e.t=`one\n},7,[]);\ntwo`},7,[]);';

  it.each([
    ['six equal modules and the entry calls', [1, 2, 3, 4, 5, 6].map((id) => sized(id, 100)), 3, 3],
    // Half the bundle ends inside the long module, where a line looks like a module's end.
    ['a module over several lines', [sized(1, 40), multiLine, sized(8, 40)], 2, 2],
    ['fewer modules than pieces', [sized(1, 100), sized(2, 100)], 3, 2],
    ['one module', [sized(1, 100)], 3, 1],
  ])('cut a bundle of %s only between modules', (_, modules, parts, pieces) => {
    const code = [...modules, '__r(54);', '__r(0);'].join('\n');
    const cut = splitModuleCode(code, parts);
    expect(cut).toHaveLength(pieces);
    expect(cut.join('')).toBe(code);
    for (const piece of cut) expect(piece.startsWith('__d(')).toBe(true);
    for (const piece of cut.slice(0, -1)) expect(piece).toMatch(/\},\d+,\[\]\);\n$/);
    expect(cut.at(-1)).toMatch(/__r\(54\);\n__r\(0\);$/);
  });

  it('cut the bundle into pieces of about equal size', () => {
    const code = Array.from({ length: 30 }, (_, index) => sized(index + 1, 100)).join('\n');
    const sizes = splitModuleCode(code, 3).map((piece) => piece.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(101);
  });

  it("name the first script's pieces as deferred scripts in order, after the runtime", () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'pemi-export-test-'));
    const chunkDir = path.join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(chunkDir, { recursive: true });
    const code = [...[1, 2, 3, 4, 5, 6].map((id) => sized(id, 100)), '__r(0);'].join('\n');
    writeFileSync(path.join(chunkDir, 'index-3.js'), code);
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
    const meta = '<meta name="common-chunk" content="/_expo/static/js/web/__common-2.js">';
    writeFileSync(
      path.join(outDir, 'index.html'),
      `<body>${runtime}${meta}<script src="/_expo/static/js/web/index-3.js" defer></script></body>`,
    );
    splitFirstScript(outDir);
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const scripts = [
      ...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g),
    ].map(([, file]) => file);
    expect(scripts).toHaveLength(4);
    expect(scripts[0]).toBe('__expo-metro-runtime-1.js');
    expect(scripts[1]).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(scripts[3]).toBe('index-3.js');
    expect(html).toContain(meta);
    const pieces = scripts.slice(1).map((file) => readFileSync(path.join(chunkDir, file), 'utf8'));
    expect(pieces.join('')).toBe(compiledWithScript(code));
    expect(pieces[2]).toMatch(/__r\(0\);$/);
  });

  /** Runs bundle code with a module table of its own; answers each module's exports by id. */
  const run = (code: string) => {
    const factories = new Map<number, (...args: unknown[]) => void>();
    const exportsOf = new Map<number, Record<string, unknown>>();
    const require = (id: number): Record<string, unknown> => {
      if (!exportsOf.has(id)) {
        const exports = {};
        exportsOf.set(id, exports);
        factories.get(id)?.(undefined, require, undefined, undefined, { exports }, exports, []);
      }
      return exportsOf.get(id)!;
    };
    runInNewContext(code, {
      __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
      __r: require,
    });
    return (id: number) => require(id);
  };

  it('put the functions of one-line modules in parentheses and leave what they do as it was', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){e.value=r(2).value+1},1,[2]);',
      '__d(function(g,r,i,a,m,e,d){e.value=41},2,{"0":3,"paths":{"3":"/x.js"}});',
      // A module over several lines, one of which looks like a module's end, stays as it is.
      '__d(function(g,r,i,a,m,e,d){e.text=`one',
      '},5,[]);`},4,[]);',
      '__r(1);',
    ].join('\n');
    const wrapped = compiledWithScript(code);
    expect(wrapped.split('\n').slice(0, 2)).toEqual([
      '__d((function(g,r,i,a,m,e,d){e.value=r(2).value+1}),1,[2]);',
      '__d((function(g,r,i,a,m,e,d){e.value=41}),2,{"0":3,"paths":{"3":"/x.js"}});',
    ]);
    const modules = run(wrapped);
    expect(modules(1).value).toBe(42);
    expect(modules(4).text).toBe('one\n},5,[]);');
    expect(splitModuleCode(wrapped, 2).join('')).toBe(wrapped);
  });

  it('leave code as it was when the parentheses would not parse', () => {
    // The first line looks like a whole module but its text runs on to the next.
    const code = '__d(function(g,r,i,a,m,e,d){e.text=`x},5,[]);\n`},5,[]);';
    expect(compiledWithScript(code)).toBe(code);
  });

  describe("a returning user's start part of the common chunk", () => {
    const folder = '/_expo/static/js/web/';
    const meta = `<meta name="common-chunk" content="${folder}__common-2.js" data-standalone="${folder}en-8.js">`;
    // The game chunk is the start's; the profile page needs only what the game does, the chat more.
    const chunkFiles: Record<string, string[]> = {
      '__common-2.js': [
        '__d(function(g,r,i,a,m,e,d){e.value=r(11).value+1},10,[11]);',
        '__d(function(g,r,i,a,m,e,d){e.value=41},11,[]);',
        '__d(function(g,r,i,a,m,e,d){e.value="chat"},20,[]);',
        '__d(function(g,r,i,a,m,e,d){e.value="later"},21,[]);',
        // A module over several lines, one of which looks like a module's end.
        '__d(function(g,r,i,a,m,e,d){e.text=`one',
        '},5,[]);`},22,[]);',
      ],
      'game-5.js': [
        '__d(function(g,r,i,a,m,e,d){e.value=r(10).value},30,{"0":10,"1":21,"paths":{"21":"/_expo/static/js/web/__common-2.js"}});',
      ],
      'chat-6.js': ['__d(function(g,r,i,a,m,e,d){e.value=r(20).value},40,[20,22]);'],
      'profile-7.js': ['__d(function(g,r,i,a,m,e,d){e.value=r(11).value},50,[11]);'],
      'en-8.js': ['__d(function(g,r,i,a,m,e,d){e.value="en"},60,[]);'],
    };

    function exportWithChunks(files: Record<string, string[]>) {
      const outDir = mkdtempSync(path.join(tmpdir(), 'pemi-export-test-'));
      const chunkDir = path.join(outDir, ...folder.split('/'));
      mkdirSync(chunkDir, { recursive: true });
      for (const [file, lines] of Object.entries(files)) {
        writeFileSync(path.join(chunkDir, file), lines.join('\n'));
      }
      writeFileSync(path.join(outDir, 'index.html'), `<head>${meta}</head>`);
      const read = (file: string) => readFileSync(path.join(chunkDir, file), 'utf8');
      return { outDir, chunkDir, read, html: () => read('../../../../index.html') };
    }

    it('cuts out what the start chunks import, and names it and the chunks needing no more', () => {
      const { outDir, chunkDir, read, html } = exportWithChunks(chunkFiles);
      splitCommonChunk(outDir, ['game']);

      const startFile = readdirSync(chunkDir).find((file) => file.startsWith('__common-start-'));
      expect(startFile).toMatch(/^__common-start-[0-9a-f]{32}\.js$/);
      expect(html()).toBe(
        `<head>${meta.slice(0, -1)} data-start="${folder}${startFile}"` +
          ` data-start-only="${folder}game-5.js ${folder}profile-7.js"></head>`,
      );
      // The start part and the start chunk compile with their scripts; the rest stays as it was.
      const start = read(startFile!);
      expect(start.split('\n')).toEqual([
        '//# allFunctionsCalledOnLoad',
        '__d((function(g,r,i,a,m,e,d){e.value=r(11).value+1}),10,[11]);',
        '__d((function(g,r,i,a,m,e,d){e.value=41}),11,[]);',
      ]);
      expect(read('game-5.js')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(\(function/);
      const rest = read('__common-2.js');
      expect(rest).toBe(chunkFiles['__common-2.js'].slice(2).join('\n') + '\n');

      const modules = run([start, rest, read('game-5.js'), read('chat-6.js')].join('\n'));
      expect(modules(30).value).toBe(42);
      expect(modules(40).value).toBe('chat');
      expect(modules(22).text).toBe('one\n},5,[]);');
    });

    it.each([
      [
        'a start chunk has dependencies it cannot read',
        { 'game-5.js': ['__d(function(){},30,[10,);'] },
      ],
      [
        'the start needs all of the common chunk',
        { 'game-5.js': ['__d(function(){},30,[10,20,21,22]);'] },
      ],
    ])('leaves the common chunk whole when %s', (_, changed) => {
      const files: Record<string, string[]> = { ...chunkFiles, ...changed };
      const { outDir, chunkDir, read, html } = exportWithChunks(files);
      splitCommonChunk(outDir, ['game']);
      expect(html()).toBe(`<head>${meta}</head>`);
      expect(read('__common-2.js')).toBe(files['__common-2.js'].join('\n'));
      expect(readdirSync(chunkDir).some((file) => file.startsWith('__common-start-'))).toBe(false);
    });

    it('fails the export when a start chunk it names is not there', () => {
      const { outDir } = exportWithChunks(chunkFiles);
      expect(() => splitCommonChunk(outDir, ['game', 'swipe'])).toThrow(
        /0 chunks named swipe.*SIGNED_IN_START_CHUNKS/,
      );
    });
  });
});
