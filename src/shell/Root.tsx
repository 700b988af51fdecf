/*
 * Picks what the app draws at its root: a development page if the browser path matches one,
 * otherwise a centred title.
 */
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findDevPage } from './devPages';

/** Placeholder root until the shell with its providers and navigators lands. */
export function Root() {
  const DevPage = findDevPage();
  if (DevPage) {
    // Development pages load lazily, so they need a Suspense boundary; nothing is drawn meanwhile.
    return (
      <Suspense fallback={null}>
        <DevPage />
      </Suspense>
    );
  }
  return (
    <View style={styles.container} testID="placeholder-root">
      <Text style={styles.title}>Pemi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
