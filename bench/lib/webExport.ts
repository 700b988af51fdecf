import { readFileSync } from 'node:fs';
import path from 'node:path';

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
