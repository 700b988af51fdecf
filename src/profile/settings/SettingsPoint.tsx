/*
 * Supplies the building blocks of settings pages: a pressable row, and on top of it a switch row
 * and a collapsible row, plus a group that spaces its rows under an optional title. The base row
 * handles pressing and accessibility, and its variants pass their trailing control in as children.
 * The switch row leaves its value to the parent, whereas the collapsible one owns its open state.
 * Colours that depend on the scheme are chosen at render time.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { toggleKeyProps } from '../../ui/buttons/toggleKeys';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { getResponsiveFontSizeByPercentage } from '../../ui/theme/ScreenSize';
import { DEFAULT_FONT_SIZE } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { RowSwitch } from './RowSwitch';

/**
 * flexShrink lets a long title give way, so that the trailing control keeps its room in the row.
 */
export const SettingsPointStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  startIcon: { marginRight: 16 },
  title: {
    fontFamily: Theme.font.normal,
    fontSize: getResponsiveFontSizeByPercentage(DEFAULT_FONT_SIZE),
  },
});

export interface SettingsPointProps {
  text: string;
  children?: ReactNode;
  startIcon?: IconGlyph;
  /**
   * Rendered after children, so it is the last part when both are given.
   */
  endIcon?: ReactElement;
  onPress?: () => void;
  /**
   * Opacity of the row while it is pressed: 0.7 unless given, and 1 for no visible change.
   */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * checked is also passed on as aria-checked, so a switch or radio row has to set it for the
   * browser; expanded belongs to rows that unfold.
   */
  accessibilityState?: { checked?: boolean; selected?: boolean; expanded?: boolean };
  accessibilityRole?: 'button' | 'switch' | 'radio';
  testID?: string;
}

/** A pressable row: title (with its icon) at the start, the trailing parts spread to the end. */
function SettingsPointBase({
  text,
  children,
  startIcon,
  endIcon,
  onPress,
  activeOpacity = 0.7,
  style,
  accessibilityState,
  accessibilityRole = 'button',
  testID,
}: SettingsPointProps) {
  // The key handlers are added for the switch and radio roles and left out for a plain button.
  // They receive the same onPress, so keys and presses take one path. The label is set explicitly
  // to the text, whatever the children contain.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: activeOpacity } : null)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={text}
      accessibilityState={accessibilityState}
      // The browser reads a switch's or radio's state from aria-checked only.
      aria-checked={accessibilityState?.checked}
      // A plain Pressable, not a touchable: only it hands the browser's keys on to the row.
      {...(accessibilityRole === 'button' ? null : toggleKeyProps(onPress))}
      testID={testID}
    >
      <View style={[SettingsPointStyles.row, style]}>
        <View style={SettingsPointStyles.titleGroup}>
          {startIcon ? (
            <Icon icon={startIcon} size={20} style={SettingsPointStyles.startIcon} />
          ) : null}
          <Typography style={SettingsPointStyles.title}>{text}</Typography>
        </View>
        {children}
        {endIcon}
      </View>
    </Pressable>
  );
}

/**
 * Skips a render when all props are identical; a caller passing inline children or handlers
 * renders the row again.
 */
export const SettingsPoint = memo(SettingsPointBase);

export interface SettingsPointSwitchProps {
  text: string;
  selected: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A row with a switch that shows `selected` alone: it follows its props, never its own state. */
export function SettingsPointSwitch({
  text,
  selected,
  onChange,
  testID,
}: SettingsPointSwitchProps) {
  // Two ways lead to onChange: the row sends the opposite of selected, the switch sends the value
  // it was moved to. With selected false both report true. Nothing changes on screen until the
  // parent passes the new value back.
  return (
    <SettingsPoint
      text={text}
      onPress={() => onChange(!selected)}
      accessibilityRole="switch"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <RowSwitch
        value={selected}
        onValueChange={onChange}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </SettingsPoint>
  );
}

export interface SettingsPointCollapsibleProps {
  text: string;
  children?: ReactNode;
  testID?: string;
}

/** A bordered row that unfolds its content below; each row keeps its own open state. */
export function SettingsPointCollapsible({
  text,
  children,
  testID,
}: SettingsPointCollapsibleProps) {
  // Starts folded, and the state is lost when the row unmounts.
  const [open, setOpen] = useState(false);
  const dark = useIsDarkScheme();
  // The content sits outside the pressable row, so a press inside it doesn't fold it again.
  // Folding unmounts the content, and any state within it goes too. The toggle works from the
  // previous value, so quick presses in a row each count.
  return (
    <View style={[collapsibleStyles.box, dark && collapsibleStyles.boxDark]} testID={testID}>
      <SettingsPoint
        text={text}
        activeOpacity={1}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityState={{ expanded: open }}
      >
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={dark ? Theme.palette.common.white : Theme.icon.defaultIconColor}
        />
      </SettingsPoint>
      {open ? children : null}
    </View>
  );
}

export interface SettingsPointGroupProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SettingsPointGroup({ title, children, style }: SettingsPointGroupProps) {
  // Decides the title colour alone: the darker grey is applied in the light scheme, and the dark
  // scheme keeps the colour of the typography.
  const dark = useIsDarkScheme();
  return (
    <View style={style}>
      {title ? (
        <Typography
          variant="body2"
          style={[
            collapsibleStyles.groupTitle,
            dark ? undefined : collapsibleStyles.groupTitleLight,
          ]}
        >
          {title}
        </Typography>
      ) : null}
      <View style={collapsibleStyles.groupRows}>{children}</View>
    </View>
  );
}

/**
 * Serves both the collapsible row and the group. boxDark has to follow box in the style array,
 * since later entries win and it replaces just the border and background colours.
 */
const collapsibleStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 15,
    borderColor: Theme.palette.common.black,
    backgroundColor: Theme.palette.common.white,
    padding: Theme.spacing(1.5),
  },
  boxDark: { borderColor: Theme.palette.common.white, backgroundColor: Theme.palette.grey[800] },
  groupTitle: { marginBottom: Theme.spacing(1) },
  // The body grey reads 4.4:1 over the light page's glow; the darker grey reads.
  groupTitleLight: { color: Theme.palette.grey[700] },
  groupRows: { gap: 8 },
});
