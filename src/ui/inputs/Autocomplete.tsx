/*
 * Combines a text field with a floating panel that shows the caller's rows, a spinner or a text
 * for an empty result. It keeps no state of its own: typing leaves through `handleChange`, and the
 * caller answers with a new `value`, `data`, `loading` or `closeList`. The panel lies over the
 * content that follows instead of pushing it down.
 */
import { useEffect, type ReactElement } from 'react';
import { LayoutAnimation, LogBox, ScrollView, StyleSheet, View } from 'react-native';

import { Surface } from '../layout/Surface';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { CommonStyles } from '../theme/CommonStyles';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme, spacing } from '../theme/Theme';
import { Typography } from '../typography/Typography';
import { useTranslation } from '../../core/config/ResourceContext';

import { TextInput, type TextInputProps } from './TextInput';
import { flexNone } from '../theme/flexNone';

/**
 * The height limit makes longer results scroll inside the panel, and the clipping keeps rows
 * within its rounded corners.
 */
export const AutocompleteStyles = StyleSheet.create({
  scrollView: {
    borderRadius: Theme.shape.borderRadius,
    overflow: 'hidden',
    maxHeight: Theme.formatRelativePixel(200),
  },
  scrollViewDark: { backgroundColor: Theme.surface.dark },
});

/**
 * `box` is positioned absolutely and is the only thing in `layer`, so the layer has no height and
 * opening the list moves nothing below it.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', zIndex: 2000 },
  layer: { zIndex: 2001 },
  box: { position: 'absolute', left: 0, right: 0, top: Theme.spacing(1), margin: 2 },
  spinner: { paddingTop: Theme.spacing(2) },
  footer: { height: spacing(2) },
  noResults: { padding: Theme.spacing(2), ...flexNone },
});

export interface AutocompleteProps<T> extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  placeholder?: string;
  /**
   * Receives the whole text, not just the typed part. `onChangeText` is left out of the props
   * because this handler takes its place.
   */
  handleChange: (text: string) => void;
  /**
   * A new `items` array counts as a new result even with equal rows and starts a layout animation,
   * so keep the same array while nothing has changed.
   */
  data: { items: T[] };
  /**
   * The row handles its own presses. Rows are keyed by index, so state inside a row stays with the
   * position and not with the item when the results change.
   */
  renderItem: (item: T, index: number) => ReactElement;
  loading?: boolean;
  /**
   * Keeps the list shut although the field has text, for instance after a row was picked and its
   * name put into the field.
   */
  closeList?: boolean;
}

/** A text field with a result list below it; the caller owns the rows and the search. */
export function Autocomplete<T>({
  value,
  placeholder,
  style,
  handleChange,
  data,
  renderItem,
  loading = false,
  closeList = false,
  testID,
  ...inputProps
}: AutocompleteProps<T>) {
  const dark = useIsDarkScheme();
  const { CHANGE_LOCATION_NO_RESULTS } = useTranslation('CHANGE_LOCATION_NO_RESULTS');
  // With rows, a running search shows its spinner above them. Without rows it is either the
  // spinner or the no-results text, never both.
  const items = data.items;

  useEffect(() => {
    // This filter holds for the whole app, not only for this component, and stays in place after
    // it is unmounted.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  useEffect(() => {
    // Applies to whichever layout update comes next, not only to the list. The effect also runs
    // once on mount.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [items]);

  // `undefined` and an empty string both keep the list shut, while a single space already counts
  // as text and opens it.
  const open = Boolean(value) && !closeList;

  return (
    <View style={styles.root}>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        style={style}
        onChangeText={handleChange}
        {...inputProps}
      />
      {open ? (
        <View style={styles.layer}>
          <Surface
            testID={testID ? `${testID}-list` : undefined}
            style={[
              styles.box,
              AutocompleteStyles.scrollView,
              dark ? AutocompleteStyles.scrollViewDark : undefined,
              CommonStyles.elevatedSurface,
            ]}
          >
            <ScrollView
              keyboardDismissMode="on-drag"
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              onStartShouldSetResponder={() => true}
            >
              {loading ? (
                <LoadingIndicator
                  testID={testID ? `${testID}-loading` : undefined}
                  animating
                  size={17}
                  color={Theme.palette.secondary.main}
                  style={styles.spinner}
                />
              ) : null}
              {items.map((item, index) => (
                <View key={index}>{renderItem(item, index)}</View>
              ))}
              {items.length === 0 ? (
                loading ? (
                  <View />
                ) : (
                  <Typography
                    testID={testID ? `${testID}-no-results` : undefined}
                    style={styles.noResults}
                  >
                    {CHANGE_LOCATION_NO_RESULTS}
                  </Typography>
                )
              ) : null}
              <View style={styles.footer} />
            </ScrollView>
          </Surface>
        </View>
      ) : null}
    </View>
  );
}

export default Autocomplete;
