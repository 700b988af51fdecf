import { useKitFonts } from '../ui/theme/Fonts';

/** Whether the app may draw: on the phones once the kit's faces are ready (the splash shows till then). */
export function useAppFonts(): boolean {
  return useKitFonts();
}
