import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { useFonts } from 'expo-font';

import { Theme } from './Theme';

/**
 * The four Quicksand faces under the theme's family names. The empty state names two of them in
 * lower case; those names are registered too, so they reach the same files.
 */
export const kitFonts: Record<string, number> = {
  [Theme.font.normal]: Quicksand_400Regular,
  [Theme.font.light]: Quicksand_300Light,
  [Theme.font.medium]: Quicksand_600SemiBold,
  [Theme.font.bold]: Quicksand_700Bold,
  'Quicksand-regular': Quicksand_400Regular,
  'Quicksand-light': Quicksand_300Light,
};

/** For the app's root: true once the faces are ready (or failed, then the platform face shows). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFonts);
  return loaded || error != null;
}
