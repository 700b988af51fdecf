import { FontDisplay, useFonts } from 'expo-font';

import { kitFonts } from '../ui/theme/Fonts';

// The faces swap in when they arrive, so the first screen does not wait for four font files.
const swappingKitFonts = Object.fromEntries(
  Object.entries(kitFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/** The browser draws at once, in the platform face until the kit's faces have loaded. */
export function useAppFonts(): boolean {
  useFonts(swappingKitFonts);
  return true;
}
