import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { WEB_FRAME_MAX_WIDTH } from '../theme/ScreenSize';

/**
 * A wide browser window shows the app in a phone-wide column, so that layouts designed for a phone keep
 * their proportions; the sizes of the theme follow the same column.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.window, dark ? styles.windowDark : styles.windowLight]}>
      <View style={styles.column} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  windowLight: { backgroundColor: '#ececec' },
  windowDark: { backgroundColor: '#111111' },
  column: { flex: 1, width: '100%', maxWidth: WEB_FRAME_MAX_WIDTH, overflow: 'hidden' },
});
