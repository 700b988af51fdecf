import { StyleSheet, View } from 'react-native';

import { formatHeight } from '../../core/model/user/userHelper';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { InjectLayout } from '../../ui/layout/InjectLayout';
import { MultiSlider } from '../../ui/sliders/MultiSlider';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

function NoThumb() {
  return null;
}

export interface EditProfileSliderProps {
  title: string;
  /** Centimetres; 0 means none. */
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
}

/** The body-height slider with its caption. */
export function EditProfileSlider({
  title,
  value,
  min,
  max,
  step,
  onChange,
}: EditProfileSliderProps) {
  const dark = useIsDarkScheme();
  const thumbColor = (dark ? Theme.palette.secondary : Theme.palette.tertiary).light;
  return (
    <View testID="height-slider">
      <View style={styles.caption}>
        <Typography variant="h6" fontWeight="medium" style={styles.captionText}>
          {`📏 ${title}`}
        </Typography>
        <Typography
          variant="h6"
          fontWeight="medium"
          style={styles.captionText}
          testID="height-value"
        >
          {formatHeight(value)}
        </Typography>
      </View>
      <View style={styles.inset}>
        <InjectLayout>
          {({ width }) => (
            <MultiSlider
              testID="height-track"
              values={[0, value]}
              min={min}
              max={max}
              step={step}
              sliderLength={width}
              enabledOne={false}
              customMarkerLeft={NoThumb}
              allowOverlap
              onValuesChange={(values) => onChange(values[1])}
              markerStyle={[styles.thumb, { backgroundColor: thumbColor }]}
            />
          )}
        </InjectLayout>
      </View>
    </View>
  );
}

export interface EditPersonalItemProps<V extends string> {
  title: string;
  /** (value, text) pairs in display order. */
  items: readonly (readonly [V, string])[];
  selected?: V;
  setSelected: (value: V) => void;
  testID?: string;
}

/** A titled group of chips of which at most one is active; a choice changes but is never withdrawn. */
export function EditPersonalItem<V extends string>({
  title,
  items,
  selected,
  setSelected,
  testID,
}: EditPersonalItemProps<V>) {
  return (
    <View testID={testID} style={styles.group}>
      <Typography variant="h6" fontWeight="medium" style={styles.captionText}>
        {title}
      </Typography>
      <View style={styles.chips}>
        {items.map(([value, text]) => (
          <SelectableChip
            key={value}
            testID={testID ? `${testID}-${value}` : undefined}
            text={text}
            active={value === selected}
            onPress={() => setSelected(value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', justifyContent: 'space-between' },
  captionText: { flex: 0 },
  inset: { marginHorizontal: Theme.spacing(1) },
  thumb: { width: 12, height: 12, borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  group: { gap: Theme.spacing(1) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});
