/*
 * Draws a dimmed column that fills its parent, with a tap area on top and a panel below it for the
 * header, the caller's content and an optional bottom button. It keeps no open or closed state:
 * the tap area and the cross both call `onClose`, and taking the sheet away is left to the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/config/ResourceContext';
import { Icon } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';
import { Surface } from '../layout/Surface';
import { Theme } from '../theme/Theme';

import { Backdrop } from './Backdrop';

/**
 * `fill` takes the height the panel leaves, and the panel's `maxHeight` of 90% keeps at least a
 * tenth of the column for the closing tap. The cross is placed absolutely so that it does not push
 * the handle off centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000064' },
  fill: { flex: 1 },
  panel: {
    borderTopLeftRadius: 2 * Theme.shape.borderRadius,
    borderTopRightRadius: 2 * Theme.shape.borderRadius,
    paddingHorizontal: Theme.spacing(2),
    paddingTop: Theme.spacing(1),
    maxHeight: '90%',
  },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: Theme.spacing(4) },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Theme.palette.grey[400],
  },
  close: { position: 'absolute', right: 0, top: 0 },
  bottomButton: { paddingTop: Theme.spacing(1) },
});

export interface SheetPanelProps {
  /** Called by the close cross and by a tap on the dimmed space above the panel. */
  onClose: () => void;
  /**
   * Removes the handle and the cross together, which leaves the tap above the panel as its own way
   * to close.
   */
  disableHeader?: boolean;
  bottomButton?: ReactElement;
  children?: ReactNode;
  testID?: string;
}

/** The panel at the bottom of a transparent modal that the app's sheets and popups stand in. */
export function SheetPanel({
  onClose,
  disableHeader = false,
  bottomButton,
  children,
  testID,
}: SheetPanelProps) {
  // The bottom inset is added to the panel's padding to keep content clear of the system's area:
  // an inset of 34 gives 34 plus `Theme.spacing(2)`. The hook needs a safe-area provider above it.
  const insets = useSafeAreaInsets();
  const { A11Y_CLOSE } = useTranslation('A11Y_CLOSE');
  return (
    <View style={styles.backdrop}>
      <Backdrop
        testID={testID ? `${testID}-backdrop` : undefined}
        style={styles.fill}
        onPress={onClose}
      />
      <Surface
        testID={testID}
        style={[styles.panel, { paddingBottom: insets.bottom + Theme.spacing(2) }]}
      >
        {disableHeader ? null : (
          <View style={styles.header}>
            <View style={styles.handle} />
            <IconButton
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel={A11Y_CLOSE}
              style={styles.close}
              onPress={onClose}
            >
              <Icon icon="close" size={20} />
            </IconButton>
          </View>
        )}
        {children}
        {bottomButton ? <View style={styles.bottomButton}>{bottomButton}</View> : null}
      </Surface>
    </View>
  );
}

export default SheetPanel;
