function parts(version: string, depth: number): number[] {
  const numbers = version
    .split('.')
    .slice(0, depth)
    .map((part) => Number.parseInt(part, 10));
  while (numbers.length < depth) numbers.push(0);
  return numbers.map((n) => (Number.isFinite(n) ? n : 0));
}

/** True when `current` is older than `latest` on their first `depth` parts ("1.2" counts as "1.2.0"). */
export function isVersionOlder(current: string, latest: string, depth: number): boolean {
  const a = parts(current, depth);
  const b = parts(latest, depth);
  for (let i = 0; i < depth; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
