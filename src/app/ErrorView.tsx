import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ResourceService } from '../core/config/ResourceService';

/**
 * What shows when drawing keeps failing. Plain platform views only: the kit or the theme may be what
 * failed. Texts are read from the current table at the moment of drawing.
 */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  const texts = ResourceService.getCurrentResources('FAILURE', 'TRY_AGAIN', 'OK');
  return (
    <View style={styles.page} testID="error-view">
      <Text style={styles.title}>{texts.FAILURE}</Text>
      <Text style={styles.text}>{texts.TRY_AGAIN}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="error-view-retry"
      >
        <Text style={styles.buttonText}>{texts.OK}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, fontWeight: '700', color: '#000000' },
  text: { fontSize: 16, color: '#343A3F', textAlign: 'center' },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: '#231C16',
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
