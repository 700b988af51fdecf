import { StyleSheet, View } from 'react-native';

import { formatHeight } from '../../core/model/user/userHelper';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { InjectLayout } from '../../ui/layout/InjectLayout';
import { MultiSlider } from '../../ui/sliders/MultiSlider';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

const THUMB_SIZE = 12;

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
        {/* A no-break space keeps the emoji on the line of its word. */}
        <Typography variant="h6" fontWeight="medium" style={styles.captionLabel}>
          {`📏\u00a0${title}`}
        </Typography>
        <Typography
          variant="h6"
          fontWeight="medium"
          style={styles.captionValue}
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
              sliderLength={Math.max(0, width - THUMB_SIZE)}
              containerStyle={styles.track}
              enabledOne={false}
              isMarkersSeparated
              customMarkerLeft={NoThumb}
              thumbLabels={[title, title]}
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
  caption: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing(2) },
  captionText: flexNone,
  // The value keeps its one line ("1,68 m"); the label takes the rest of the row.
  captionLabel: { flex: 1, minWidth: 0 },
  captionValue: flexNone,
  inset: { marginHorizontal: Theme.spacing(1) },
  // The track runs half a thumb in from either side, so the thumb stays inside at both ends.
  track: { marginLeft: THUMB_SIZE / 2 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  group: { gap: Theme.spacing(1) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});
