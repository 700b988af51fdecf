import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';

import { kitFonts } from '../ui/theme/Fonts';

/*
 * The sheet the font library keeps its faces in (the one a static render writes into the head). The
 * icons ask it whether their face is declared, so with the faces in it they draw their glyphs in the
 * first pass instead of an empty text that a second pass fills in.
 */
const FONT_SHEET_ID = 'expo-generated-fonts';

function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
}

/*
 * Declared in one go as this module loads, before the first page renders, as plain style rules: the
 * browser fetches a face when the first text in it is laid out and swaps it in when it arrives, so the
 * first screen waits neither for the files nor for a watcher of them. The faces the first page does
 * not use are fetched once it is drawn, so that later pages find them ready. A face that fails to
 * load leaves the platform face (or no glyph) in its place. The export gives the files as addresses;
 * a face given otherwise goes through the font library.
 */
function declareFonts(fonts: Record<string, unknown>): void {
  // Family names match without regard to case: a second rule for the same name would be a second
  // face of the same file, fetched twice.
  const faces = new Map<string, { family: string; uri: string }>();
  const others: [string, { uri: number; display: FontDisplay }][] = [];
  for (const [family, source] of Object.entries(fonts)) {
    if (typeof source !== 'string')
      others.push([family, { uri: source as number, display: FontDisplay.SWAP }]);
    else if (!faces.has(family.toLowerCase()))
      faces.set(family.toLowerCase(), { family, uri: source });
  }
  const sheet = document.getElementById(FONT_SHEET_ID) ?? document.createElement('style');
  sheet.id = FONT_SHEET_ID;
  sheet.append([...faces.values()].map(({ family, uri }) => fontFaceRule(family, uri)).join(''));
  document.head.append(sheet);
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const { family } of faces.values()) {
        document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
      }
    }),
  );
  if (others.length > 0) loadAsync(Object.fromEntries(others)).catch(() => undefined);
}

// Both icon sets: the tab bar draws its glyphs in the second one.
declareFonts({ ...kitFonts, ...MaterialCommunityIcons.font, ...FontAwesome.font });

/** The browser draws at once, in the platform face until the kit's faces have loaded. */
export function useAppFonts(): boolean {
  return true;
}
