/** The numeric parts of a version text ("1.10.0" → [1, 10, 0]); a part that is no number counts 0. */
function partsOf(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isFinite(value) ? value : 0;
    });
}

/**
 * Orders two version texts part by part as numbers, so 1.10.0 comes after 1.9.0; missing trailing
 * parts count 0 ("1.2" equals "1.2.0"). Negative when `a` is older, positive when it is newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * True unless the installed version is newer than the store's latest, as in a build under review that
 * the store does not offer yet. Without an answer of the store lookup it holds.
 */
export function isVersionNotAhead(installedVersion: string, latestVersion: string): boolean {
  if (installedVersion.trim() === '' || latestVersion.trim() === '') return true;
  return compareVersions(installedVersion, latestVersion) <= 0;
}
