import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts that index.html loads at start: the entry bundle, without lazily loaded chunks. */
export function initialScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  return sources.map((source) => path.join(exportDir, decodeURI(source.split('?')[0])));
}
