import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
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

  it("turn the common chunk's script tag into a prefetch link, and leave the others", () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'pemi-export-test-'));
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
        '<link rel="prefetch" href="/_expo/static/js/web/__common-2.js" as="script" data-chunk="common">' +
        scripts[2],
    );
  });
});
