import { deferCommonChunk, loadingCommonChunkFirst, standaloneChunks } from './commonChunk';

describe('loadingCommonChunkFirst', () => {
  it('loads the common chunk once, before the first chunk and before none after it', async () => {
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    const loader = loadingCommonChunkFirst(load, '/common.js');
    await Promise.all([loader('/a.js'), loader('/b.js')]);
    await loader('/c.js');
    expect(loaded).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });

  it('loads a standalone chunk without the common chunk, and the common one before the next that needs it', async () => {
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    const loader = loadingCommonChunkFirst(
      load,
      '/common.js',
      standaloneChunks(' /en.js  /de.js '),
    );
    await loader('/en.js');
    expect(loaded).toEqual(['/en.js']);
    await loader('/page.js');
    await loader('/de.js');
    expect(loaded).toEqual(['/en.js', '/common.js', '/page.js', '/de.js']);
  });

  it('fails the chunk when the common chunk fails, and tries the common chunk again next time', async () => {
    let commonFails = true;
    const load = jest.fn(async (path: string) => {
      if (path === '/common.js' && commonFails) throw new Error('offline');
    });
    const loader = loadingCommonChunkFirst(load, '/common.js');
    await expect(loader('/a.js')).rejects.toThrow('offline');
    expect(load).not.toHaveBeenCalledWith('/a.js');

    commonFails = false;
    await loader('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/common.js', '/a.js']);
  });
});

describe('deferCommonChunk', () => {
  const original = async () => undefined;

  it.each([
    ['no common chunk on the page', null],
    ['an empty address', ''],
  ])('keeps the runtime loader with %s', (_, path) => {
    const runtime: Record<string, unknown> = { __loadBundleAsync: original };
    deferCommonChunk(runtime, '__loadBundleAsync', path);
    expect(runtime.__loadBundleAsync).toBe(original);
  });

  it('wraps the runtime loader when the page defers a common chunk', async () => {
    const load = jest.fn(async () => undefined);
    const runtime: Record<string, unknown> = { __loadBundleAsync: load };
    deferCommonChunk(runtime, '__loadBundleAsync', '/common.js');
    await (runtime.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls).toEqual([['/common.js'], ['/a.js']]);
  });

  it('wraps a loader that the runtime installs only later', async () => {
    const runtime: Record<string, unknown> = {};
    deferCommonChunk(runtime, '__loadBundleAsync', '/common.js');
    expect(runtime.__loadBundleAsync).toBeUndefined();

    const load = jest.fn(async () => undefined);
    runtime.__loadBundleAsync = load;
    await (runtime.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls).toEqual([['/common.js'], ['/a.js']]);
  });
});
