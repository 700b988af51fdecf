/*
 * Draws a field with the chosen item's label that drops down a list of choices when tapped.
 * Whether the list is open is the only state kept here; the selection belongs to the caller, who
 * hears of a choice through `onSelectItem` and hands it back as `selectedItem`. Items can have any
 * shape, since `getId` and `getLabel` supply their identity and text.
 */
import { useState, type Key } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../buttons/Icon';
import { Surface } from '../layout/Surface';
import { CommonStyles } from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * The absolute `box` leaves `layer` without height, so the list floats, and its negative `top`
 * pulls it up towards the field. `rowSelected` and `rowLast` are applied after `row` and override
 * its separator line.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 9999 },
  // Raised above the fields that follow it, so the opened list lies over them and takes the taps.
  rootOpen: { zIndex: 9999, elevation: 24 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -Theme.spacing(1),
    borderRadius: Theme.shape.borderRadius,
    maxHeight: Theme.getRelativeVerticalSpacing(40),
    overflow: 'hidden',
    margin: 2,
    ...CommonStyles.elevatedSurface,
  },
  list: { borderRadius: Theme.shape.borderRadius },
  row: { flexGrow: 1, padding: 16, borderBottomWidth: 1, borderBottomColor: '#C4C4C4' },
  rowSelected: { backgroundColor: Theme.palette.secondary.main, borderBottomColor: undefined },
  rowLast: { borderBottomWidth: 0 },
});

/**
 * `value` is left out because it is derived from `selectedItem`. The remaining props are spread
 * last onto the field, so a caller can replace presets such as `color` or `type`.
 */
export interface SelectProps<T> extends Omit<TextInputProps, 'value'> {
  label?: string;
  placeholder?: string;
  data: T[];
  /**
   * `null` and `undefined` both mean that nothing is chosen; the field then gets no value and no
   * row is highlighted.
   */
  selectedItem?: T | null;
  /**
   * Also called when the row that is already selected is tapped, so it does not by itself mean a
   * change.
   */
  onSelectItem: (item: T) => void;
  /**
   * Has to be unique within `data`: it serves as React key, as part of the row's test id and for
   * finding the selected row. Ids are compared with `===`, so 1 and `1` as a string do not match.
   */
  getId: (item: T) => Key;
  getLabel: (item: T) => string;
}

/** A read-only field with a chevron that opens a list of choices below it. */
export function Select<T>({
  label,
  placeholder,
  data,
  selectedItem,
  onSelectItem,
  getId,
  getLabel,
  testID,
  ...inputProps
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  // Works from the latest state and not from the drawn one: two taps handled before the next draw
  // go from closed to open to closed, instead of both opening it.
  const toggle = () => setOpen((wasOpen) => !wasOpen);
  // Comparing ids and not objects lets a `selectedItem` that was loaded separately still match its
  // row in `data`.
  const selectedId = selectedItem != null ? getId(selectedItem) : undefined;

  return (
    <View style={open ? styles.rootOpen : undefined}>
      {/* One tap source: the field itself takes no touches, so a tap toggles exactly once. */}
      <Pressable testID={testID ? `${testID}-field` : undefined} onPress={toggle}>
        <View pointerEvents="none">
          <TextInput
            testID={testID}
            endAdornment={
              <Icon
                icon={open ? 'chevron-up' : 'chevron-down'}
                color={Theme.palette.common.white}
                size={24}
              />
            }
            color="secondary"
            placeholder={placeholder}
            label={label}
            type="default"
            value={selectedItem != null ? getLabel(selectedItem) : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            readonly
            {...inputProps}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.layer}>
          <Surface testID={testID ? `${testID}-list` : undefined} style={styles.box}>
            <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {data.map((item, index) => {
                const id = getId(item);
                const selected = id === selectedId;
                return (
                  <TouchableOpacity
                    key={id}
                    testID={testID ? `${testID}-option-${String(id)}` : undefined}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[
                      styles.row,
                      selected ? styles.rowSelected : undefined,
                      index === data.length - 1 ? styles.rowLast : undefined,
                    ]}
                    onPress={() => {
                      // The caller is told first, so if its handler throws, the list stays open.
                      onSelectItem(item);
                      // Rows exist only while the list is open, so toggling here closes it.
                      toggle();
                    }}
                  >
                    <Typography color={selected ? 'white' : 'default'}>{getLabel(item)}</Typography>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </Surface>
        </View>
      ) : null}
    </View>
  );
}

export default Select;
