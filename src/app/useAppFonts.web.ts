import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';

import { kitFonts } from '../ui/theme/Fonts';

// The faces swap in when they arrive, so the first screen does not wait for four font files.
const swappingKitFonts = Object.fromEntries(
  Object.entries(kitFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/*
 * Asked for as this module loads, before the first page renders: the faces are declared by then, so
 * the icons draw their glyphs in the first pass instead of an empty text that a second pass fills in.
 * A face that fails to load leaves the platform face (or no glyph) in its place.
 */
loadAsync({ ...swappingKitFonts, ...MaterialCommunityIcons.font }).catch(() => undefined);

/** The browser draws at once, in the platform face until the kit's faces have loaded. */
export function useAppFonts(): boolean {
  return true;
}
