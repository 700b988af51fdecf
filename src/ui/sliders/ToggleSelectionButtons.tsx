/*
 * Shows options side by side or stacked as radio buttons, with one absolutely placed highlight
 * behind them. The selection belongs to the caller: a press only schedules an animation and calls
 * onChange, and the highlight moves when the caller renders again with a new selectedItem. Its
 * place is computed in percent from the option's index, which relies on the cells sharing the row
 * or column equally.
 */
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';
import { flexNone } from '../theme/flexNone';

export interface ToggleOption {
  /**
   * Compared with ===, so 1 and '1' are different options, but both become the React key '1'; ids
   * need to differ as text too.
   */
  id: string | number;
  label: string;
}

export interface ToggleSelectionButtonsProps {
  options: ToggleOption[];
  selectedItem?: ToggleOption | null;
  onChange: (option: ToggleOption) => void;
  orientation?: 'horizontal' | 'vertical';
  size?: 'medium' | 'large';
  /**
   * Applied to the vertical layout only, where the equal shares need a fixed height to divide.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The highlight is drawn after the cells, so its zIndex of 8 under their 10 is what keeps the
 * labels visible.
 */
const styles = StyleSheet.create({
  root: { padding: 4, borderRadius: 12 },
  textRoot: { zIndex: 10 },
  sliderButton: {
    position: 'absolute',
    top: 0,
    height: '100%',
    zIndex: 8,
    borderRadius: 12,
    backgroundColor: Theme.palette.secondary.main,
  },
  medium: { paddingVertical: 12, paddingHorizontal: 16 },
  large: { paddingVertical: 16, paddingHorizontal: 24 },
  row: { flexDirection: 'row', position: 'relative' },
  column: { flexDirection: 'column', position: 'relative' },
  cell: { flex: 1, alignItems: 'center', zIndex: 10 },
  label: { ...flexNone, textAlign: 'center' },
  // White does not read on the accent highlight; the primary dark does.
  selectedLabel: { color: Theme.palette.primary.main },
});

/** Index of the highlight: the selected option, -1 when it matches none, 0 without a selection. */
export function highlightIndex(options: ToggleOption[], selectedItem?: ToggleOption | null) {
  if (selectedItem == null) return 0;
  return options.findIndex((option) => option.id === selectedItem.id);
}

/** Where the highlight lies, in percent of the row or column. */
export function highlightPlacement(
  options: ToggleOption[],
  selectedItem: ToggleOption | null | undefined,
  orientation: 'horizontal' | 'vertical',
): ViewStyle {
  const p = highlightIndex(options, selectedItem);
  // With four options and the third selected the share is 25, so the highlight starts at 50%. An
  // index of -1 gives -25%, one share before the first option.
  const share = 100 / options.length;
  if (orientation === 'horizontal') return { left: `${p * share}%`, width: `${share}%` };
  return { top: `${p * share}%`, width: '100%', height: `${share}%` };
}

/** A segmented choice whose highlight slides to the option the caller marks as selected. */
export function ToggleSelectionButtons({
  options,
  selectedItem,
  onChange,
  orientation = 'horizontal',
  size = 'medium',
  height = 100,
  style,
  testID,
}: ToggleSelectionButtonsProps) {
  const large = size !== 'medium';
  const horizontal = orientation === 'horizontal';
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.root, style]}>
      <View style={[horizontal ? styles.row : styles.column, horizontal ? undefined : { height }]}>
        {options.map((option) => {
          // Without a selection the highlight rests on the first option, yet no radio is reported
          // as checked.
          const selected = selectedItem != null && option.id === selectedItem.id;
          return (
            <TouchableOpacity
              key={String(option.id)}
              testID={testID ? `${testID}-option-${option.id}` : undefined}
              // One choice of several, so each option is a radio button that says if it is chosen.
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.cell, large ? styles.large : styles.medium]}
              onPress={() => {
                // Has to come before onChange: it animates the next layout change, which is the
                // one the caller's new selection causes.
                LayoutAnimation.configureNext({
                  duration: 250,
                  update: { type: LayoutAnimation.Types.spring, springDamping: 1.2 },
                });
                onChange(option);
              }}
            >
              <Typography
                variant={large ? 'h3' : 'h6'}
                style={[styles.label, styles.textRoot, selected ? styles.selectedLabel : undefined]}
              >
                {option.label}
              </Typography>
            </TouchableOpacity>
          );
        })}
        <View
          testID={testID ? `${testID}-highlight` : undefined}
          style={[
            styles.sliderButton,
            highlightPlacement(options, selectedItem, horizontal ? 'horizontal' : 'vertical'),
          ]}
        />
      </View>
    </View>
  );
}

export default ToggleSelectionButtons;
