/*
 * Draws the kit's components stacked in a column, once for each colour scheme asked for, so that
 * the looks can be compared. The `scheme` value of the address decides between two fixed columns
 * and a single one, and a ColorSchemeProvider around each column tells its parts whether to draw
 * dark. The gesture root, safe area and text table are set up once around the columns, so they
 * share them. Nothing is drawn until the fonts are ready.
 */
import { StyleSheet, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResourceContext, type ResourceContextValue } from '../../core/config/ResourceContext';
import { loadedTextTables } from '../../resources/tables/textTableLoader';
import { ColorSchemeProvider, type ColorSchemeName, useIsDarkScheme } from '../theme/DynamicStyle';
import { useGestureKit } from '../gestures/useGestureKit';
import { useKitFonts } from '../theme/Fonts';
import { Theme } from '../theme/Theme';

import {
  ButtonSection,
  ChipSection,
  DialogSection,
  LayoutSection,
  PictureSection,
  TextSection,
} from './BasicSections';
import { ChoiceSection, SliderSection, SwiperSection, TextInputSection } from './FormSections';

// The dev-page table loads the English texts before this chunk.
const language: ResourceContextValue = {
  resources: loadedTextTables.en ?? {},
  currentLanguage: 'en',
  // Asking for another language has no effect here, because the context value is a constant. The
  // table above is read once, when this module is evaluated; if it were missing at that moment,
  // the page would keep the empty record.
  changeLanguage: () => undefined,
};

/** One column of every component; `id` prefixes the test ids so both columns can be found. */
function KitColumn({ id }: { id: string }) {
  // Read inside the column, so it reflects the provider around this column; read in the page
  // itself it could not differ between the two.
  const dark = useIsDarkScheme();
  return (
    <View testID={`kit-column-${id}`} style={[styles.column, dark ? styles.dark : styles.light]}>
      <Text
        role="heading"
        aria-level={1}
        style={[styles.title, dark ? styles.titleDark : undefined]}
      >
        {dark ? 'Dark' : 'Light'}
      </Text>
      <TextSection />
      <ButtonSection id={id} />
      <ChipSection id={id} />
      <TextInputSection id={id} />
      <ChoiceSection id={id} />
      <SliderSection id={id} />
      <SwiperSection id={id} />
      <DialogSection id={id} />
      <PictureSection />
      <LayoutSection />
    </View>
  );
}

/**
 * A missing value, an unknown word or other spelling such as `Dark` ends as `both`, since the
 * comparison is exact.
 */
function schemeFromAddress(): ColorSchemeName | 'device' | 'both' {
  // Without a `window`, as when rendering on a server, there is no address to read.
  if (typeof window === 'undefined') return 'both';
  const asked = new URLSearchParams(window.location.search).get('scheme');
  return asked === 'light' || asked === 'dark' || asked === 'device' ? asked : 'both';
}

/**
 * Development page with every kit component in light and dark side by side. `?scheme=device`
 * shows one column that follows the browser's colour scheme; `?scheme=light|dark` one fixed column.
 */
export default function KitGallery() {
  // On the web this suspends until the gesture chunk has arrived, so the page needs a Suspense
  // boundary above it.
  const { GestureHandlerRootView } = useGestureKit();
  const fontsReady = useKitFonts();
  const scheme = schemeFromAddress();
  // Has to stay below the hook calls: React needs the same hooks in the same order on each render,
  // also while the fonts are loading.
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ResourceContext.Provider value={language}>
          <ScrollView testID="kit-gallery" role="main" contentContainerStyle={styles.page}>
            {scheme === 'both' ? (
              <>
                <ColorSchemeProvider mode="light">
                  <KitColumn id="light" />
                </ColorSchemeProvider>
                <ColorSchemeProvider mode="dark">
                  <KitColumn id="dark" />
                </ColorSchemeProvider>
              </>
            ) : (
              <ColorSchemeProvider mode={scheme === 'device' ? undefined : scheme}>
                <KitColumn id="kit" />
              </ColorSchemeProvider>
            )}
          </ScrollView>
        </ResourceContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `flex-start` lets each column keep its own height instead of stretching to the taller one. With
 * a least width of 360 each, two columns need 720 units side by side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, padding: 20, minWidth: 360 },
  light: { backgroundColor: Theme.backgroundColor },
  dark: { backgroundColor: Theme.darkBackgroundColor },
  title: { fontFamily: Theme.font.bold, fontSize: 28, color: Theme.palette.primary.main },
  titleDark: { color: Theme.palette.common.white },
});
