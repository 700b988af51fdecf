/*
 * Hands the size of a flex box to a render function. The box is known only after layout, so the
 * first draw uses the default size; the layout event then stores the measured one and draws the
 * content again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface InjectLayoutProps {
  children: (size: MeasuredSize) => ReactNode;
  defaultWidth?: number;
  defaultHeight?: number;
  testID?: string;
}

/** Measures its box and draws its content function with the measured size. */
export function InjectLayout({
  children,
  defaultWidth = 0,
  defaultHeight = 0,
  testID,
}: InjectLayoutProps) {
  const [size, setSize] = useState<MeasuredSize>({ width: defaultWidth, height: defaultHeight });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // This is a new object, so a layout event redraws even when the numbers are unchanged.
    setSize({ width, height });
  };
  return (
    <View testID={testID} style={styles.root} onLayout={onLayout}>
      {children(size)}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default InjectLayout;
