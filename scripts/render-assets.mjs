#!/usr/bin/env node
/**
 * Renders the app's own SVG pictures to the PNG files that the app ships, with headless Chromium
 * (transparent background, the Quicksand face for lettering). Run after changing an SVG:
 *   node scripts/render-assets.mjs
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const quicksandBold = join(
  root,
  'node_modules/@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf',
);

/** Each picture: its SVG, the PNG beside it, and the scale of the PNG over the SVG's size. */
const pictures = [
  { svg: 'src/assets/logos/logoonly.svg', scale: 2 },
  { svg: 'src/assets/logos/logo-with-writing.svg', scale: 1 },
  { svg: 'src/assets/logos/logo-with-writing-white.svg', scale: 1 },
  { svg: 'src/assets/images/stop-icon.svg', scale: 1 },
];

function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('The SVG needs a whole-number width and height.');
  return { width, height };
}

const work = mkdtempSync(join(tmpdir(), 'render-assets-'));
try {
  for (const { svg: svgPath, scale } of pictures) {
    const svg = readFileSync(join(root, svgPath), 'utf8');
    const { width, height } = sizeOf(svg);
    const page = join(work, 'page.html');
    writeFileSync(
      page,
      `<!doctype html><html><head><style>
@font-face { font-family: Quicksand; font-weight: 700; src: url("${pathToFileURL(quicksandBold)}"); }
html, body { margin: 0; background: transparent; overflow: hidden; }
svg { display: block; width: ${width * scale}px; height: ${height * scale}px; }
</style></head><body>${svg}</body></html>`,
    );
    const png = join(root, svgPath.replace(/\.svg$/, '.png'));
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        '--virtual-time-budget=2000',
        `--window-size=${width * scale},${height * scale}`,
        `--screenshot=${png}`,
        pathToFileURL(page).href,
      ],
      { stdio: 'ignore' },
    );
    console.log(`rendered ${svgPath.replace(/\.svg$/, '.png')}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
