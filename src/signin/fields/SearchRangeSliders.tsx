import { StyleSheet, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { InjectLayout } from '../../ui/layout/InjectLayout';
import { MultiSlider } from '../../ui/sliders/MultiSlider';
import { flexNone } from '../../ui/theme/flexNone';
import { Theme, type PaletteFamilyName } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

const MIN_THUMB_DISTANCE = 10;
const THUMB_SIZE = 12;

/**
 * The track starts half a thumb in from the left edge and ends half a thumb before the right one,
 * so that a thumb at either end stays inside the measured box (a scroll view clips what lies past it).
 */
const trackLength = (width: number) => Math.max(0, width - THUMB_SIZE);

function thumbStyle(color: PaletteFamilyName | undefined) {
  return [styles.thumb, { backgroundColor: Theme.palette[color || 'tertiary'].light }];
}

/** Draws nothing: the fixed left thumb of a one-thumb slider. */
function NoThumb() {
  return null;
}

function CaptionRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.caption}>
      <Typography fontWeight="medium" style={styles.captionLabel}>
        {label}
      </Typography>
      <Typography fontWeight="medium" style={styles.captionValue} testID="slider-value">
        {value}
      </Typography>
    </View>
  );
}

export interface AgeGroupSliderProps {
  ageFrom: number;
  ageTo: number;
  /** Called with [from, to] at every step, also while dragging. */
  handleDistanceChange: (values: number[]) => void;
  color?: PaletteFamilyName;
}

/** The age range looked for; the caption shows the given values, not the thumbs. */
export function AgeGroupSlider({
  ageFrom,
  ageTo,
  handleDistanceChange,
  color,
}: AgeGroupSliderProps) {
  const texts = useTranslation(
    'REGISTER_COMPLETION_AGE_GROUP_LABEL',
    'REGISTER_COMPLETION_AGE_GROUP_FROM_TO',
  );
  return (
    <View testID="age-group-slider">
      <CaptionRow
        label={texts.REGISTER_COMPLETION_AGE_GROUP_LABEL}
        value={ResourceService.replace(texts.REGISTER_COMPLETION_AGE_GROUP_FROM_TO, {
          ageFrom,
          ageTo,
        })}
      />
      <InjectLayout>
        {({ width }) => (
          <MultiSlider
            testID="age-group-track"
            label={texts.REGISTER_COMPLETION_AGE_GROUP_LABEL}
            values={[ageFrom, ageTo]}
            min={Config.MIN_AGE}
            max={Config.MAX_AGE}
            step={1}
            sliderLength={trackLength(width)}
            minMarkerOverlapDistance={MIN_THUMB_DISTANCE}
            onValuesChange={handleDistanceChange}
            markerStyle={thumbStyle(color)}
            containerStyle={styles.track}
          />
        )}
      </InjectLayout>
    </View>
  );
}

export interface DistanceSliderProps {
  distance: number;
  /** Called with [0, distance] at every step. */
  handleDistanceChange: (values: number[]) => void;
  color?: PaletteFamilyName;
}

/** The search radius: one thumb that marks the distance from the track's left end. */
export function DistanceSlider({ distance, handleDistanceChange, color }: DistanceSliderProps) {
  const texts = useTranslation(
    'REGISTER_COMPLETION_DISTANCE_LABEL',
    'REGISTER_COMPLETION_DISTANCE_KM_LABEL',
  );
  return (
    <View testID="distance-slider">
      <CaptionRow
        label={texts.REGISTER_COMPLETION_DISTANCE_LABEL}
        value={ResourceService.replace(texts.REGISTER_COMPLETION_DISTANCE_KM_LABEL, { distance })}
      />
      <InjectLayout>
        {({ width }) => (
          <MultiSlider
            testID="distance-track"
            label={texts.REGISTER_COMPLETION_DISTANCE_LABEL}
            values={[0, distance]}
            min={Config.MIN_DISTANCE}
            max={Config.MAX_DISTANCE}
            step={1}
            sliderLength={trackLength(width)}
            enabledOne={false}
            isMarkersSeparated
            customMarkerLeft={NoThumb}
            thumbLabels={[
              texts.REGISTER_COMPLETION_DISTANCE_LABEL,
              texts.REGISTER_COMPLETION_DISTANCE_LABEL,
            ]}
            minMarkerOverlapDistance={MIN_THUMB_DISTANCE}
            onValuesChange={(values) => handleDistanceChange([0, values[1]])}
            markerStyle={thumbStyle(color)}
            containerStyle={styles.track}
          />
        )}
      </InjectLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Theme.spacing(2),
    marginBottom: Theme.spacing(1),
  },
  // The value keeps its one line ("21–45 Jahre"); a long label wraps in the rest of the row.
  captionLabel: { flex: 1, minWidth: 0 },
  captionValue: flexNone,
  track: { marginLeft: THUMB_SIZE / 2 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
});
