import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk, isExportStale, metroTempDirFor } from './webExport.cjs';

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
});
