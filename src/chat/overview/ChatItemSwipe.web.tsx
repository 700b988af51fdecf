import { StyleSheet, View } from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import type { ChatItemSwipeProps } from './ChatItemSwipe';

export type { RowAction } from './ChatItemSwipe';

/** In the browser, where rows are not swiped, the actions stand beside the row as buttons. */
export function ChatItemSwipe({ children, actions }: ChatItemSwipeProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <View key={action.key} style={styles.action}>
            {action.render('beside')}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: Theme.spacing(0.5),
    marginVertical: Theme.spacing(0.5),
  },
  content: { flex: 1 },
  // Stacked, so the row keeps its width for the name and the preview.
  actions: { width: 44, gap: Theme.spacing(0.5) },
  action: { flex: 1, minHeight: 32 },
});
