import {
  commonChunksOf,
  deferCommonChunk,
  loadingWithCommonChunk,
  pathList,
  type CommonChunks,
} from './commonChunk';

const common = (standalone = ''): CommonChunks => ({
  path: '/common.js',
  standalone: pathList(standalone),
});

describe('loadingWithCommonChunk', () => {
  it('loads the common chunk once, with the first chunk and with none after it', async () => {
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    const loader = loadingWithCommonChunk(load, common());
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
    void loadingWithCommonChunk(load, common())('/a.js').then(settled);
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
    const loader = loadingWithCommonChunk(load, common(' /en.js  /de.js '));
    await loader('/en.js');
    expect(loaded).toEqual(['/en.js']);
    await loader('/page.js');
    await loader('/de.js');
    expect(loaded).toEqual(['/en.js', '/common.js', '/page.js', '/de.js']);
  });
});

describe('loadingWithCommonChunk, with a part cut out for the start', () => {
  const split: CommonChunks = {
    path: '/common.js',
    standalone: pathList('/en.js'),
    start: { path: '/common-start.js', chunks: pathList('/game.js /tabs.js') },
  };

  it.each([
    [
      'a start chunk comes with the start part alone',
      ['/game.js'],
      ['/common-start.js', '/game.js'],
    ],
    [
      'another chunk comes with both parts',
      ['/chat.js'],
      ['/common-start.js', '/common.js', '/chat.js'],
    ],
    [
      'the rest follows with the first chunk that needs it, each part once',
      ['/game.js', '/tabs.js', '/chat.js', '/shop.js'],
      ['/common-start.js', '/game.js', '/tabs.js', '/common.js', '/chat.js', '/shop.js'],
    ],
    ['a standalone chunk comes alone', ['/en.js'], ['/en.js']],
  ])('%s', async (_, chunks, loaded) => {
    const load = jest.fn(async (_path: string) => undefined);
    const loader = loadingWithCommonChunk(load, split);
    for (const chunk of chunks) await loader(chunk);
    expect(load.mock.calls.map(([path]) => path)).toEqual(loaded);
  });

  it.each([
    ['the common chunk', common(), '/common.js', '/a.js'],
    ['the start part', split, '/common-start.js', '/game.js'],
  ])(
    'fails the chunk when %s fails, and tries that part again next time',
    async (_, layout, part, chunk) => {
      let partFails = true;
      const load = jest.fn(async (path: string) => {
        if (path === part && partFails) throw new Error('offline');
      });
      const loader = loadingWithCommonChunk(load, layout);
      await expect(loader(chunk)).rejects.toThrow('offline');
      partFails = false;
      await loader(chunk);
      expect(load.mock.calls.map(([path]) => path)).toEqual([part, chunk, part, chunk]);
    },
  );
});

describe('commonChunksOf', () => {
  const meta = (attributes: Record<string, string>) => ({
    getAttribute: (name: string) => attributes[name] ?? null,
  });

  it.each([
    ['no meta tag', null, undefined],
    ['an empty address', meta({ content: '' }), undefined],
    [
      'a common chunk alone',
      meta({ content: '/common.js', 'data-standalone': ' /en.js  /de.js ' }),
      { path: '/common.js', standalone: new Set(['/en.js', '/de.js']), start: undefined },
    ],
    [
      'a start part and its chunks',
      meta({
        content: '/common.js',
        'data-standalone': '',
        'data-start': '/common-start.js',
        'data-start-only': '/game.js /tabs.js',
      }),
      {
        path: '/common.js',
        standalone: new Set(),
        start: { path: '/common-start.js', chunks: new Set(['/game.js', '/tabs.js']) },
      },
    ],
  ])('reads %s', (_, tag, expected) => {
    expect(commonChunksOf(tag)).toEqual(expected);
  });
});

describe('deferCommonChunk', () => {
  const original = async () => undefined;

  it('keeps the runtime loader when the page names no common chunk', () => {
    const runtime: Record<string, unknown> = { __loadBundleAsync: original };
    deferCommonChunk(runtime, '__loadBundleAsync', undefined);
    expect(runtime.__loadBundleAsync).toBe(original);
  });

  it('wraps the runtime loader when the page defers a common chunk', async () => {
    const load = jest.fn(async () => undefined);
    const runtime: Record<string, unknown> = { __loadBundleAsync: load };
    deferCommonChunk(runtime, '__loadBundleAsync', common());
    await (runtime.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls).toEqual([['/common.js'], ['/a.js']]);
  });

  it('wraps a loader that the runtime installs only later', async () => {
    const runtime: Record<string, unknown> = {};
    deferCommonChunk(runtime, '__loadBundleAsync', common());
    expect(runtime.__loadBundleAsync).toBeUndefined();

    const load = jest.fn(async () => undefined);
    runtime.__loadBundleAsync = load;
    await (runtime.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(load.mock.calls).toEqual([['/common.js'], ['/a.js']]);
  });
});
