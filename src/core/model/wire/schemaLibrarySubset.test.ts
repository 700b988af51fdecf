/*
 * Checks that a schema library cut down to the functions the sources call behaves like the whole
 * one. The source tree is searched for modules that build schemas; these are loaded twice in
 * isolated registries, first with `zod/mini` replaced by the generated subset, then with the real
 * package. Both loads must export the same schemas and accept the same samples. Temporary
 * directories are noted as they are made and removed at the end.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  usedSchemaFunctions,
  writeSchemaLibrarySubset,
} from '../../../../scripts/schemaLibrarySubset.cjs';

/**
 * Three levels up from this directory is `src`.
 */
const SRC = path.resolve(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Test files are left out because the modules found are later loaded, and loading a test file
    // would run its `describe` calls.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's modules that build schemas: they import the library's set-up as a value. */
const schemaModules = sources(SRC).filter((file) =>
  /import \{ z \} from '[./]*(model\/)?wire\/zod'|import \{ z \} from '\.\/zod'/.test(
    readFileSync(file, 'utf8'),
  ),
);

/**
 * The two loads create their schemas from different library instances, so they are recognised by
 * this method and not by class.
 */
interface Checkable {
  safeParse(value: unknown): { success: boolean };
}

/**
 * Keeps the exports that have `safeParse`, which drops helpers such as `listOf`, and names them
 * like "collectionSchemas.ts:linkSchema". The modules must come in the order of `schemaModules`,
 * as the file name is found by index.
 */
function schemasOf(modules: Record<string, unknown>[]): [string, Checkable][] {
  return modules.flatMap((exports, index) =>
    Object.entries(exports)
      .filter(([, value]) => typeof (value as Checkable | undefined)?.safeParse === 'function')
      .map(([name, value]): [string, Checkable] => [
        `${path.basename(schemaModules[index])}:${name}`,
        value as Checkable,
      ]),
  );
}

/**
 * Covers the kinds of values that schemas tell apart; a count, for instance, accepts 3 but refuses
 * -1.
 */
const SAMPLES: unknown[] = [
  undefined,
  null,
  '',
  'text',
  -1,
  3,
  true,
  [],
  [{ id: 'a' }],
  {},
  { id: 'a', name: 'Max', items: [], count: 2 },
  { id: '', items: [{ id: 'b' }], total: -1 },
];

const madeDirs: string[] = [];
/**
 * Called right after a directory is made, so it is removed even when a later expectation fails.
 */
const afterTestRemove = (dir: string) => madeDirs.push(dir);

describe("the web build's schema library", () => {
  afterAll(() => {
    for (const dir of madeDirs) rmSync(dir, { recursive: true, force: true });
  });

  it('holds the functions the sources call: no namespaces, unknown names or test files', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'pemi-schema-subset-'));
    afterTestRemove(dir);
    mkdirSync(path.join(dir, 'nested'));
    writeFileSync(
      path.join(dir, 'a.ts'),
      'const id = z.string().check(z.minLength(1));\ntype T = z.core.SomeType;',
    );
    writeFileSync(path.join(dir, 'nested', 'b.tsx'), "const text = 'z.B. Kino';\nz.array(id);");
    writeFileSync(path.join(dir, 'nested', 'b.test.ts'), 'z.email();');
    // `z.core.SomeType` is a namespace access, "z.B." is only text and `email` occurs only in a
    // test file, so three names remain, in alphabetical order.
    expect(usedSchemaFunctions(dir)).toEqual(['array', 'minLength', 'string']);
  });

  it("builds every schema of the app, each judging answers as the whole library's does", () => {
    // The samples hold list items that the lists drop, each with a log line.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no modules found, both loads would be empty and the comparisons below would pass
    // without checking anything.
    expect(schemaModules.length).toBeGreaterThan(0);
    // Beside the packages, as the build writes it: resolved and transformed like them.
    const cache = path.join(SRC, '..', 'node_modules', '.cache');
    mkdirSync(cache, { recursive: true });
    const subsetDir = mkdtempSync(path.join(cache, 'pemi-schema-subset-'));
    afterTestRemove(subsetDir);
    const subsetFile = path.join(subsetDir, 'z.js');
    writeSchemaLibrarySubset(usedSchemaFunctions(SRC), subsetFile);

    let withSubset: [string, Checkable][] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use the path computed above; it has
      // to come before the modules are required.
      jest.doMock('zod/mini', () => jest.requireActual(subsetFile));
      withSubset = schemasOf(schemaModules.map((file) => require(file)));
    });
    // The replacement outlasts the isolated registry, so it must be lifted before the second load
    // or both would use the subset.
    jest.dontMock('zod/mini');
    let withWhole: [string, Checkable][] = [];
    jest.isolateModules(() => {
      withWhole = schemasOf(schemaModules.map((file) => require(file)));
    });

    // Names are compared first, so a schema missing from one load is reported by name and the
    // verdicts below line up.
    expect(withSubset.map(([name]) => name)).toEqual(withWhole.map(([name]) => name));
    // Only acceptance is compared, not error texts or parsed data.
    const verdicts = (schemas: [string, Checkable][]) =>
      schemas.map(([name, schema]) => [name, SAMPLES.map((v) => schema.safeParse(v).success)]);
    expect(verdicts(withSubset)).toEqual(verdicts(withWhole));
    quiet.mockRestore();
  });
});
