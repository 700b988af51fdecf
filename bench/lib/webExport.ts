import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The scripts a start fetches as index.html names them: the script tags and the scripts it prefetches
 * (the common chunk), without lazily loaded page chunks.
 */
export function initialScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const tags = scriptTags(html);
  if (tags.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  const prefetched = [...html.matchAll(/<link\b[^>]*\brel="prefetch"[^>]*>/g)]
    .filter((match) => /\bas="script"/.test(match[0]))
    .map((match) => /\bhref="([^"]+)"/.exec(match[0])?.[1])
    .filter((source): source is string => source !== undefined);
  return [...tags, ...prefetched].map((source) => scriptFile(exportDir, source));
}

function scriptTags(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The scripts that run before the first screen: the script tags alone. */
export function firstScreenScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return scriptTags(html).map((source) => scriptFile(exportDir, source));
}

/** The file of the export that a script address names. */
export function scriptFile(exportDir: string, address: string): string {
  const pathname = new URL(address, 'http://export.invalid').pathname;
  return path.join(exportDir, decodeURI(pathname));
}
