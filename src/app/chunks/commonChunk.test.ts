import { deferCommonChunk, loadingWithCommonChunk, standaloneChunks } from './commonChunk';

describe('loadingWithCommonChunk', () => {
  it('loads the common chunk once, with the first chunk and with none after it', async () => {
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    const loader = loadingWithCommonChunk(load, '/common.js');
    await Promise.all([loader('/a.js'), loader('/b.js')]);
    await loader('/c.js');
    expect(loaded).toEqual(['/common.js', '/a.js', '/b.js', '/c.js']);
  });

  it('fetches a chunk while the common chunk is on its way, and settles once both are there', async () => {
    let commonArrives = () => {};
    const load = jest.fn((path: string) =>
      path === '/common.js'
        ? new Promise<void>((resolve) => (commonArrives = resolve))
        : Promise.resolve(),
    );
    const settled = jest.fn();
    void loadingWithCommonChunk(load, '/common.js')('/a.js').then(settled);
    await Promise.resolve();
    expect(load.mock.calls).toEqual([['/common.js'], ['/a.js']]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    commonArrives();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toHaveBeenCalled();
  });

  it('loads a standalone chunk without the common chunk, and the common one with the next that needs it', async () => {
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    const loader = loadingWithCommonChunk(load, '/common.js', standaloneChunks(' /en.js  /de.js '));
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
    const loader = loadingWithCommonChunk(load, '/common.js');
    await expect(loader('/a.js')).rejects.toThrow('offline');

    commonFails = false;
    await loader('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/common.js',
      '/a.js',
      '/common.js',
      '/a.js',
    ]);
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
