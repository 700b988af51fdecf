type Resolved = [string | undefined, Record<string, unknown> | null];
interface StyleSheetApi {
  (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): Resolved;
  create<T extends Record<string, object>>(styles: T): T;
  flatten(...styles: unknown[]): Record<string, unknown>;
  getSheet(): { textContent: string };
  absoluteFill: unknown;
  hairlineWidth: number;
}

/** A fresh copy of the shim or of the library, each with its own sheet of rules. */
function load(which: 'shim' | 'library'): StyleSheetApi {
  let api: StyleSheetApi | undefined;
  jest.isolateModules(() => {
    const loaded = require(
      which === 'shim'
        ? './lazyStyleSheet.js'
        : 'react-native-web/dist/exports/StyleSheet/index.js',
    ) as { default: StyleSheetApi };
    api = loaded.default;
  });
  return api!;
}

/** The class rules a sheet holds, in the order written. */
const rulesOf = (api: StyleSheetApi) =>
  api
    .getSheet()
    .textContent.split('\n')
    .filter((line) => line.startsWith('.'));

const STYLES = {
  card: { margin: 4, padding: 8, backgroundColor: '#fd5a33' },
  title: { color: 'red', fontSize: 18, marginTop: 2 },
  unused: { borderWidth: 3, borderColor: 'blue' },
};

describe('lazy style sheets', () => {
  it('writes no rules when a sheet is made, only when a view first draws with a style', () => {
    const shim = load('shim');
    const before = rulesOf(shim);
    const styles = shim.create(structuredClone(STYLES));
    expect(rulesOf(shim)).toEqual(before);

    shim([styles.card]);
    const drawn = rulesOf(shim);
    expect(drawn.length).toBeGreaterThan(before.length);
    expect(drawn.some((rule) => rule.includes('border'))).toBe(false);
  });

  it.each<[string, (styles: typeof STYLES) => unknown]>([
    ['one style', (styles) => styles.title],
    ['an array', (styles) => [styles.card, styles.title]],
    [
      'nested arrays with gaps',
      (styles) => [null, [styles.card, false, [styles.title]], undefined],
    ],
    ['a style drawn twice', (styles) => [styles.card, [styles.card]]],
    ['a made style beside an inline one', (styles) => [styles.card, { opacity: 0.5, margin: 2 }]],
  ])('resolves %s to the classes and inline style the library gives', (_, pick) => {
    const shim = load('shim');
    const library = load('library');
    const lazy = shim.create(structuredClone(STYLES));
    const eager = library.create(structuredClone(STYLES));

    expect(shim(pick(lazy))).toEqual(library(pick(eager)));
    // Drawn again, the style is not compiled a second time.
    const rules = rulesOf(shim);
    expect(shim(pick(lazy))).toEqual(library(pick(eager)));
    expect(rulesOf(shim)).toEqual(rules);
    // The page holds the drawn styles' rules, and not the unused one's.
    expect(
      library(pick(eager))[0]
        ?.split(' ')
        .every((name) => rules.some((rule) => rule.startsWith(`.${name}{`))),
    ).toBe(true);
    expect(rules.some((rule) => rule.includes('border-width'))).toBe(false);
  });

  it('resolves right-to-left styles as the library does', () => {
    const shim = load('shim');
    const library = load('library');
    const style = { marginStart: 4, paddingEnd: 2 };
    const options = { writingDirection: 'rtl' as const };

    expect(shim([shim.create({ style: { ...style } }).style], options)).toEqual(
      library([library.create({ style: { ...style } }).style], options),
    );
  });

  it('writes a "$raw" style as the library does, when its sheet is made', () => {
    const shim = load('shim');
    const library = load('library');
    shim.create({ reset$raw: { margin: 0 } });
    library.create({ reset$raw: { margin: 0 } });

    expect(rulesOf(shim)).toEqual(rulesOf(library));
    expect(rulesOf(shim).some((rule) => rule.startsWith('.css-reset'))).toBe(true);
  });

  it("keeps the library's other members", () => {
    const shim = load('shim');
    const styles = shim.create(structuredClone(STYLES));

    expect(shim.flatten([styles.card, styles.title])).toEqual({ ...STYLES.card, ...STYLES.title });
    expect(shim.hairlineWidth).toBe(1);
    expect(shim([shim.absoluteFill])[0]).toContain('position');
  });
});
