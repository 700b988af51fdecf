/*
 * Keeps one active id in state and derives the drawing from it: the highlighted tab, the glyph
 * choice and, through `indicatorLayout`, the place of the bar. A press sets the id at once and
 * then tells the caller; an effect moves the id back to `selectedButton` whenever the two differ,
 * so a caller that passes it has the last word. The slide has to be configured before the state
 * change that it animates. Widths start from the window's and are corrected once the control
 * reports its own.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Chip } from '../chips/Chip';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { windowWidth } from '../theme/ScreenSize';
import { Theme } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';
import { Typography } from '../typography/Typography';

import { Icon, type IconGlyph } from './Icon';

export interface ButtonGroupButton {
  id: string;
  text: string;
  icon?: IconGlyph;
  selectedIcon?: IconGlyph;
  badgeContent?: number;
}

export interface IndicatorLayout {
  width: number;
  indicatorWidth: number;
  activeIndex: number;
  indicatorOffset: number;
  buttonWidth: number;
}

export interface ButtonGroupProps {
  buttons: readonly ButtonGroupButton[];
  onPress: (button: ButtonGroupButton) => void;
  /** A caller that passes it controls the selection. */
  selectedButton?: string;
  /**
   * Replaces the built-in bar and its slide; it is called on each render with the current layout,
   * so any movement is the caller's to animate.
   */
  customIndicator?: (layout: IndicatorLayout) => ReactNode;
  indicatorMaxWidth?: number;
  testID?: string;
}

/**
 * Only `update` is described, so views that move or resize are animated, while views that appear
 * or disappear are not.
 */
const SLIDE = {
  duration: 250,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

/** Where the indicator sits under the active button, and how wide it is. */
export function indicatorLayout(
  width: number,
  count: number,
  activeIndex: number,
  indicatorMaxWidth?: number,
): IndicatorLayout {
  // With no buttons the full width stands in, which avoids a division by zero.
  const buttonWidth = count > 0 ? width / count : width;
  // Without `indicatorMaxWidth` the bar spans its button. With it, half a button is the floor: 360
  // over 3 buttons is 120 each, so 40 gives a bar of 60, while 90 gives 90.
  const indicatorWidth =
    indicatorMaxWidth === undefined ? buttonWidth : Math.max(buttonWidth / 2, indicatorMaxWidth);
  // Half of the leftover room goes on the left to centre the bar: at index 1, with buttons of 120
  // and a bar of 60, the offset is 120 + 30 = 150.
  const indicatorOffset = activeIndex * buttonWidth + (buttonWidth - indicatorWidth) / 2;
  return { width, indicatorWidth, activeIndex, indicatorOffset, buttonWidth };
}

/** A segmented control: equal buttons in a row, a bar sliding under the active one. */
function ButtonGroupBase({
  buttons,
  onPress,
  selectedButton,
  customIndicator,
  indicatorMaxWidth,
  testID,
}: ButtonGroupProps) {
  const dark = useIsDarkScheme();
  // Starting from the caller's selection makes the first draw right without waiting for the
  // effect. Without one the first button is active, and an empty list is tolerated.
  const [activeId, setActiveId] = useState(() => selectedButton ?? buttons[0]?.id ?? '');
  // A measure, not state: the redraw that the press causes picks it up.
  const width = useRef(windowWidth);
  // Changing the ref does not redraw, so this setter exists to cause a render; its value is never
  // read.
  const [, setMeasured] = useState(0);

  // `activeId` is a dependency so that a press the caller ignores is undone: the press sets the
  // new id, the effect sees the difference and restores the old one. An undefined `selectedButton`
  // leaves the selection to this component.
  useEffect(() => {
    if (selectedButton !== undefined && selectedButton !== activeId) {
      if (!customIndicator) LayoutAnimation.configureNext(SLIDE);
      setActiveId(selectedButton);
    }
  }, [selectedButton, activeId, customIndicator]);

  const press = (button: ButtonGroupButton) => {
    // The configuration applies to the next layout change, so it must come before the state
    // update.
    if (!customIndicator) LayoutAnimation.configureNext(SLIDE);
    setActiveId(button.id);
    onPress(button);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Layout events that repeat the known width are dropped, which spares a render each time.
    if (measured !== width.current) {
      width.current = measured;
      setMeasured(measured);
    }
  };

  // An id that is not in the list gives -1, raised here to 0 so that the bar stays inside the row.
  const activeIndex = Math.max(
    0,
    buttons.findIndex((button) => button.id === activeId),
  );
  // On the light page the accent's dark member reads; on the dark page, where the tabs lie over its
  // glow, the main member reads 4.0:1 and the light one 7.6:1.
  const accent = dark ? Theme.palette.secondary.light : Theme.palette.secondary.dark;
  const layout = indicatorLayout(width.current, buttons.length, activeIndex, indicatorMaxWidth);

  return (
    <View testID={testID} style={styles.root} onLayout={onLayout} role="tablist">
      <View style={styles.row}>
        {buttons.map((button) => {
          const active = button.id === activeId;
          // The plain `icon` stands in when an active button has no `selectedIcon`.
          const glyph = active && button.selectedIcon ? button.selectedIcon : button.icon;
          return (
            <Pressable
              key={button.id}
              testID={testID ? `${testID}-${button.id}` : undefined}
              role="tab"
              aria-selected={active}
              accessibilityState={{ selected: active }}
              style={[styles.button, { width: layout.buttonWidth }]}
              onPress={() => press(button)}
            >
              <View style={styles.content}>
                {glyph ? (
                  <Icon
                    icon={glyph}
                    size={20}
                    color={active ? accent : undefined}
                    disableDarkMode
                  />
                ) : null}
                <Typography
                  variant="subtitle1"
                  style={active ? [styles.activeLabel, { color: accent }] : styles.label}
                >
                  {button.text}
                </Typography>
                <Chip
                  testID={testID ? `${testID}-${button.id}-badge` : undefined}
                  isVisible={button.badgeContent !== undefined && button.badgeContent !== 0}
                  amount={button.badgeContent}
                  rootStyle={styles.badge}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      {customIndicator ? (
        customIndicator(layout)
      ) : (
        <View
          testID={testID ? `${testID}-indicator` : undefined}
          style={[styles.indicator, { width: layout.indicatorWidth, left: layout.indicatorOffset }]}
        />
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no height from the row; its width and left edge
 * are added at render time.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', paddingVertical: Theme.spacing(1) },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { ...flexNone },
  activeLabel: { fontWeight: '600', ...flexNone },
  badge: { top: -Theme.spacing(0.5), right: -windowWidth * 0.05 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    borderRadius: 2,
    backgroundColor: Theme.palette.secondary.main,
  },
});

export const ButtonGroup = memo(ButtonGroupBase);
export default ButtonGroup;
