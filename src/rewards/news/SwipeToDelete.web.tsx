import { StyleSheet, View } from 'react-native';

import type { SwipeToDeleteProps } from './SwipeToDelete';

/** In the browser, where rows are not swiped, the delete button stands beside the row. */
export function SwipeToDelete({ children, renderDelete }: SwipeToDeleteProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      {renderDelete()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  content: { flex: 1 },
});
