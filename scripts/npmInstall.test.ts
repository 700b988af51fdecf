import { readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';

type LockedPackage = { version?: string; engines?: unknown; hasInstallScript?: boolean };
type Lockfile = { packages: Record<string, LockedPackage> };

const root = path.resolve(__dirname, '..');
const readJson = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(root, file), 'utf8')) as T;

/**
 * Locked packages whose declared Node range leaves out some release of our own Node line:
 * `npm ci` on that release would warn (or refuse, with engine-strict) for each of them.
 */
function packagesOutsideNodeLine(lock: Lockfile, nodeLine: string): string[] {
  return Object.entries(lock.packages)
    .filter(([location]) => location !== '')
    .flatMap(([location, locked]) => {
      const wanted = nodeRange(locked.engines);
      if (wanted === undefined) return [];
      const admitsLine = semver.validRange(wanted) !== null && semver.subset(nodeLine, wanted);
      if (admitsLine) return [];
      return [`${nameAt(location)}@${locked.version ?? '?'} wants node ${wanted}`];
    });
}

const nameAt = (location: string) =>
  location.slice(location.lastIndexOf('node_modules/') + 'node_modules/'.length);

/**
 * Locked packages with an install step that the manifest's `allowScripts` neither approves nor
 * denies, by name or by name@version: `npm ci` warns about each of them.
 */
function unreviewedInstallScripts(lock: Lockfile, allowScripts: Record<string, boolean>): string[] {
  return Object.entries(lock.packages)
    .filter(([location, locked]) => location !== '' && locked.hasInstallScript === true)
    .map(([location, locked]) => [nameAt(location), locked.version ?? '?'])
    .filter(([name, version]) => !(name in allowScripts) && !(`${name}@${version}` in allowScripts))
    .map(([name, version]) => `${name}@${version}`);
}

function nodeRange(engines: unknown): string | undefined {
  if (typeof engines !== 'object' || engines === null || !('node' in engines)) return undefined;
  return String(engines.node);
}

describe('Node line of the install', () => {
  const line = '>=20.19.4 <21';
  const lockOf = (engines: Record<string, unknown>): Lockfile => ({
    packages: Object.fromEntries(
      Object.entries(engines).map(([name, node]) => [
        `node_modules/${name}`,
        { version: '1.0.0', engines: node === undefined ? undefined : { node } },
      ]),
    ),
  });

  it.each([
    ['a later major only', '>=22', true],
    ['a later minor of our line', '>=20.20.0', true],
    ['an unreadable range', 'node 20 or newer', true],
    ['an older start', '>=18', false],
    ['our line among others', '^20.19.0 || ^22.13.0 || >=24', false],
    ['an earlier minor of our line', '^18.18.0 || ^20.9.0 || >=21.1.0', false],
    ['no Node range at all', undefined, false],
  ])('counts a package that declares %s (%s) as outside: %s', (_case, node, outside) => {
    const found = packagesOutsideNodeLine(lockOf({ some: node }), line);
    expect(found.length > 0).toBe(outside);
  });

  it('names a nested package by its own name and version', () => {
    const lock: Lockfile = {
      packages: {
        '': { engines: { node: '>=1' } },
        'node_modules/a/node_modules/cookie': { version: '2.0.2', engines: { node: '>=22' } },
      },
    };
    expect(packagesOutsideNodeLine(lock, line)).toEqual(['cookie@2.0.2 wants node >=22']);
  });

  it('locks no package that leaves out a release of the Node line the app declares', () => {
    const manifest = readJson<{ engines: { node: string } }>('package.json');
    expect(
      packagesOutsideNodeLine(readJson<Lockfile>('package-lock.json'), manifest.engines.node),
    ).toEqual([]);
  });

  it('names the same Node line in the README as in the manifest', () => {
    const manifest = readJson<{ engines: { node: string } }>('package.json');
    const oldest = semver.minVersion(manifest.engines.node)?.version;
    expect(readFileSync(path.join(root, 'README.md'), 'utf8')).toContain(`Node ${oldest}`);
  });
});

describe('install scripts of the locked packages', () => {
  const lock: Lockfile = {
    packages: {
      '': { hasInstallScript: true },
      'node_modules/tool': { version: '1.2.0', hasInstallScript: true },
      'node_modules/a/node_modules/pinned': { version: '3.0.0', hasInstallScript: true },
      'node_modules/plain': { version: '1.0.0' },
    },
  };

  it.each([
    ['nothing reviewed', {}, ['tool@1.2.0', 'pinned@3.0.0']],
    ['one approved by name, one denied by version', { tool: true, 'pinned@3.0.0': false }, []],
    ['another version reviewed', { 'tool@1.1.0': true, pinned: true }, ['tool@1.2.0']],
  ])('with %s, names what npm ci would warn about', (_case, allowScripts, unreviewed) => {
    expect(unreviewedInstallScripts(lock, allowScripts)).toEqual(unreviewed);
  });

  it('locks no package whose install step the manifest leaves unreviewed', () => {
    const manifest = readJson<{ allowScripts?: Record<string, boolean> }>('package.json');
    expect(
      unreviewedInstallScripts(
        readJson<Lockfile>('package-lock.json'),
        manifest.allowScripts ?? {},
      ),
    ).toEqual([]);
  });
});
