/*
 * Folds content away under a tappable header by animating the height of a clipping wrapper. The
 * content reports its natural height through onLayout, and an effect animates the wrapper to that
 * height or to 0 whenever the open flag or the measured height changes. Children stay mounted
 * while folded, so they keep their state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/buttons/Icon';
import { DynamicStyleSheet, DynamicValue, useDynamicStyleSheet } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { counterShades } from './counterShades';

export interface AccordionProps {
  title: string;
  children?: ReactNode;
  /**
   * Applied after the header's own style, so it overrides the same properties there.
   */
  accordionButtonStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /**
   * Also names the header, with "-header" appended; without it the header gets no test id.
   */
  testID?: string;
}

/** A box that folds its content away under its header; a tap on the header flips it. */
export function Accordion({
  title,
  children,
  accordionButtonStyle,
  activeOpacity = 0.7,
  testID,
}: AccordionProps) {
  const sheet = useDynamicStyleSheet(dynamicStyles);
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout pass reports the real height.
  const [contentHeight, setContentHeight] = useState(0);
  // The ref keeps one animated value for the component's lifetime; a new one per render would lose
  // the current height in mid-animation.
  const height = useRef(new Animated.Value(0)).current;

  // With content 120 high, opening runs the height from 0 to 120 in 400 ms and closing runs it
  // back. If open content grows to 150, the box follows to 150. The native driver is off because
  // it can't animate layout properties such as height.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: 400,
      useNativeDriver: false,
    }).start();
  }, [open, contentHeight, height]);

  // Measures the inner content, not the animated wrapper, so the animation doesn't feed back into
  // the measurement.
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <View style={sheet.box} testID={testID}>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[sheet.header, accordionButtonStyle]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Typography style={sheet.title}>{title}</Typography>
        <Icon icon={open ? 'chevron-up' : 'chevron-down'} size={20} style={sheet.title} />
      </TouchableOpacity>
      <Animated.View style={[styles.body, { height }]}>
        <View style={styles.content} onLayout={measure}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const dynamicStyles = new DynamicStyleSheet({
  box: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: Theme.shape.borderRadius,
    overflow: 'hidden',
    backgroundColor: new DynamicValue(Theme.palette.common.white, Theme.palette.grey[800]),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Theme.spacing(2),
    backgroundColor: new DynamicValue(counterShades.header.light, counterShades.header.dark),
  },
  title: {
    color: new DynamicValue(Theme.palette.common.black, Theme.palette.common.white),
  },
});

/**
 * The body's hidden overflow is what conceals the content, since an absolutely placed child isn't
 * shrunk by a parent of height 0.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  // Laid out at its own height even while folded away, so its height is known before it opens.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
