/*
 * Draws a pill whose behaviour hangs on `onPress`: with it the content is a checkbox that can
 * carry a plus or check mark, without it plain text that takes no press or focus. The chip keeps
 * no state, so the caller has to change `active` after a press. An active chip drops its own
 * border and ground and is wrapped in a gradient that shows through it. Colours that differ
 * between light and dark are resolved by the dynamic style sheet on render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, type IconGlyph } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';
import { DynamicStyleSheet, DynamicValue, useDynamicStyleSheet } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';
import { flexNone } from '../theme/flexNone';

const white = Theme.palette.common.white;

/**
 * Each `DynamicValue` holds the light colour first and the dark one second: the ground is white in
 * light mode and transparent in dark mode.
 */
export const chipStyles = new DynamicStyleSheet({
  rootContainer: {
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 8,
    paddingBottom: 8,
    borderRadius: 32,
    borderWidth: 1,
    flexShrink: 1,
    alignSelf: 'flex-start',
    borderColor: new DynamicValue('rgba(98, 98, 98, 0.2)', white),
    backgroundColor: new DynamicValue(white, 'transparent'),
  },
  rootContainerSelected: {
    borderColor: Theme.palette.secondary.main,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  iconViewContainer: {
    alignItems: 'center',
    justifyContent: 'space-between',
    flexDirection: 'row',
    gap: Theme.spacing(1),
  },
  text: { fontSize: Theme.formatFontSize(16), ...flexNone, flexGrow: 1, fontWeight: '400' },
  // White does not read on the accent gradient; the primary dark does.
  textSelected: { color: Theme.palette.primary.main },
  iconStyle: { color: new DynamicValue('#626262', white) },
  iconStyleSelected: { color: Theme.palette.primary.main },
  medium: {},
  text_medium: {},
  small: { paddingLeft: 4, paddingRight: 4, paddingTop: 2, paddingBottom: 2 },
  text_small: { fontSize: Theme.formatFontSize(14) },
});

/**
 * Repeats the radius and the `flex-start` of `rootContainer`: the gradient has to end where the
 * pill does and hug it instead of stretching across the parent.
 */
const gradientStyle = { borderRadius: 32, alignSelf: 'flex-start' } as const;

export type ChipSize = 'medium' | 'small';

export interface SelectableChipProps {
  text?: string;
  active?: boolean;
  /**
   * Gets no argument, not even the new state.
   */
  onPress?: () => void;
  /**
   * Drops the plus of an inactive chip as well as the check of an active one.
   */
  hideSelectedIcon?: boolean;
  size?: ChipSize;
  /**
   * Drawn before the text and independent of the mark, so a static tag can have one too.
   */
  icon?: IconGlyph;
  /**
   * Lands on the outer view; the mark gets it with `-mark` added, so `c` gives `c-mark`.
   */
  testID?: string;
}

/** A rounded pill: a static tag without `onPress`, a toggle with it. */
function SelectableChipBase({
  text,
  active = false,
  onPress,
  hideSelectedIcon = false,
  size = 'medium',
  icon,
  testID,
}: SelectableChipProps) {
  const styles = useDynamicStyleSheet(chipStyles);
  // The order of the styles matters: the selected one must follow the base to clear its border and
  // ground, and the small one must follow it to cut the padding.
  const chip = (
    <View
      testID={testID}
      style={[
        styles.rootContainer,
        active ? styles.rootContainerSelected : undefined,
        size === 'small' ? styles.small : styles.medium,
      ]}
    >
      <IconButton
        onPress={onPress}
        padding={0}
        activeOpacity={onPress ? 0.7 : 1}
        // A chip with an action is a toggle and says whether it is on; a static tag is plain text
        // that a keyboard passes by.
        accessibilityRole={onPress ? 'checkbox' : 'text'}
        aria-checked={onPress ? active : undefined}
        focusable={onPress != null}
        disabled={onPress == null}
      >
        <View style={styles.iconViewContainer}>
          {icon ? <Icon icon={icon} /> : null}
          <Typography
            variant="h5"
            style={[
              styles.text,
              active ? styles.textSelected : undefined,
              size === 'small' ? styles.text_small : styles.text_medium,
            ]}
          >
            {text}
          </Typography>
          {onPress && !hideSelectedIcon ? (
            <Icon
              testID={testID ? `${testID}-mark` : undefined}
              icon={active ? 'check' : 'plus'}
              style={active ? styles.iconStyleSelected : styles.iconStyle}
            />
          ) : null}
        </View>
      </IconButton>
    </View>
  );
  if (!active) return chip;
  return (
    <LinearGradient
      colors={[Theme.palette.secondary.light, Theme.palette.secondary.main]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={gradientStyle}
    >
      {chip}
    </LinearGradient>
  );
}

export const SelectableChip = memo(SelectableChipBase);
export default SelectableChip;
