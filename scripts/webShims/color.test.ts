import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The shim is plain script for the bundler; the library's own entry is the reference it must match.
const Shim = require('./color.js') as ColorFactory;
const Library = require('color/index.js') as ColorFactory;

interface ColorObject {
  alpha(): number;
  alpha(value: number): ColorObject;
  rgb(): ColorObject;
  string(places?: number): string;
  toString(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): ColorObject;
  mix(other: ColorObject, weight?: number): ColorObject;
  darken(ratio: number): ColorObject;
}
type ColorFactory = (input: unknown) => ColorObject;

/** Every use the navigators make of the library, each with what it makes. */
const USES: [string, (color: ColorFactory, input: string) => unknown][] = [
  ['alpha()', (color, input) => color(input).alpha()],
  ['alpha(0.5).toString()', (color, input) => color(input).alpha(0.5).toString()],
  ['alpha(0.3).string()', (color, input) => color(input).alpha(0.3).string()],
  ['alpha(1.7).string()', (color, input) => color(input).alpha(1.7).string()],
  ['alpha(0.68).rgb().string()', (color, input) => color(input).alpha(0.68).rgb().string()],
  ['string()', (color, input) => color(input).string()],
  ['string(0)', (color, input) => color(input).string(0)],
  ['hex()', (color, input) => color(input).hex()],
  ['isDark()', (color, input) => color(input).isDark()],
  ['isLight()', (color, input) => color(input).isLight()],
  ['fade(0.85).string()', (color, input) => color(input).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (color, input) => color(input).mix(color('#1f2a33'), 0.5).hex()],
  [
    'mix(translucent).string()',
    (color, input) => color(input).mix(color('rgba(9, 80, 200, 0.25)')).string(),
  ],
  ['copy', (color, input) => color(color(input)).string()],
];

/** The forms the theme gives: written exactly as the library writes them. */
const THEME_FORMS = [
  '#000',
  '#fff',
  '#F4a',
  '#f4a8',
  '#000000',
  '#1B1B1B',
  '#ff8c70',
  '#fb5b7a80',
  'transparent',
  'rgb(255, 255, 255)',
  'rgb(12,34,56)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(300, -4, 20, 2)',
  'rgb(10 20 30 / 40%)',
  'rgb(10%, 20%, 30%)',
];

/** Other forms: the same colour, maybe in another notation. */
const OTHER_FORMS = ['hsl(210, 50%, 40%)', 'hsla(120, 100%, 25%, 0.6)', 'white', 'rebeccapurple'];

/** Red, green, blue and alpha (0 to 255) of a written colour, as the browser build's styles read it. */
function drawn(text: string): number[] {
  const packed = (require('@react-native/normalize-colors') as (color: string) => number)(text);
  return [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
}

function expectSameColour(shim: unknown, library: unknown) {
  if (typeof shim !== 'string' || !/[(#]/.test(shim)) return expect(shim).toEqual(library);
  const [a, b] = [drawn(shim), drawn(String(library))];
  // A channel may differ by one where the library rounds an hsl() it writes.
  a.forEach((channel, i) => expect(Math.abs(channel - b[i])).toBeLessThanOrEqual(1));
}

describe('the browser colour shim', () => {
  it.each(THEME_FORMS.flatMap((input) => USES.map(([use, run]) => [input, use, run] as const)))(
    'writes %s with %s as the library does',
    (input, _use, run) => {
      expect(run(Shim, input)).toEqual(run(Library, input));
    },
  );

  it.each(OTHER_FORMS.flatMap((input) => USES.map(([use, run]) => [input, use, run] as const)))(
    'reads %s with %s as the same colour as the library',
    (input, _use, run) => {
      expectSameColour(run(Shim, input), run(Library, input));
    },
  );

  it.each([...THEME_FORMS, ...OTHER_FORMS].flatMap((input) => [0.71, 0.2].map((r) => [input, r])))(
    "darkens %s by %s to the library's colour",
    (input, ratio) => {
      expectSameColour(
        Shim(input as string)
          .darken(ratio as number)
          .string(),
        Library(input as string)
          .darken(ratio as number)
          .string(),
      );
    },
  );

  it.each(['', 'not a colour', '#12', 'rgb(1, 2)'])('refuses %j as the library does', (input) => {
    expect(() => Library(input)).toThrow();
    expect(() => Shim(input)).toThrow();
  });

  it('has every method the navigators call on a colour', () => {
    const root = path.dirname(require.resolve('@react-navigation/native/package.json'));
    const packages = path.dirname(root);
    const called = new Set<string>();
    const scan = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) scan(file);
        else if (entry.name.endsWith('.js')) {
          const code = readFileSync(file, 'utf8');
          if (!/from 'color'/.test(code)) continue;
          for (const [, chain] of code.matchAll(
            /\b[Cc]olor\([^()]*\)((?:\.[a-zA-Z]+\([^()]*\))+)/g,
          ))
            for (const [, method] of chain.matchAll(/\.([a-zA-Z]+)\(/g)) called.add(method);
        }
      }
    };
    for (const name of readdirSync(packages)) {
      const module = path.join(packages, name, 'lib', 'module');
      try {
        scan(module);
      } catch {
        // A package without a module build uses no colours here.
      }
    }
    expect(called.size).toBeGreaterThan(0);
    const sample = Shim('#ff8c70') as unknown as Record<string, unknown>;
    expect([...called].filter((method) => typeof sample[method] !== 'function')).toEqual([]);
  });
});
