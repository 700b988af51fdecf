/*
 * Draws a settings card whose look is set entirely by its props. The outer touchable carries the
 * border and the press, the inner row carries background and padding, and optional parts are left
 * out when their prop is missing or empty. Whether onPress is given decides more than the press:
 * without it the card is disabled, has no button role and shows no chevron.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export type BoxBorderType = 'solid' | 'dashed' | 'none';

export interface BoxProps {
  header: string;
  subHeader?: string;
  /**
   * Large text at the right end. It keeps its own style and does not take textColor.
   */
  endAdornmentText?: string;
  /**
   * Replaces the header style instead of adding to it, so the medium font and line height go as
   * well.
   */
  smallHeader?: boolean;
  bigSubHeader?: boolean;
  borderType?: BoxBorderType;
  /** A style record carrying the border colour. */
  borderColor?: Pick<ViewStyle, 'borderColor'>;
  /**
   * Takes effect only together with onPress.
   */
  showChevron?: boolean;
  /**
   * Tints header, sub-header, start icon and chevron; when missing, each keeps its own default
   * colour.
   */
  textColor?: string;
  startIcon?: IconGlyph;
  /**
   * Applied last on the inner row, so it can override the padding and even the background.
   */
  contentStyle?: StyleProp<ViewStyle>;
  transparentBackground?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The settings tab's pressable card: icon, header over sub-header, chevron and end text. */
function BoxBase({
  header,
  subHeader,
  endAdornmentText,
  smallHeader = false,
  bigSubHeader = false,
  borderType = 'solid',
  borderColor,
  showChevron = true,
  textColor,
  startIcon,
  contentStyle,
  transparentBackground = false,
  onPress,
  testID,
}: BoxProps) {
  const dark = useIsDarkScheme();
  // A given record replaces the default as a whole. It sets the colour only; the width comes from
  // borderStyleOf, so with 'none' the colour has no visible effect.
  const border = borderColor ?? {
    borderColor: dark ? Theme.palette.common.white : Theme.palette.common.black,
  };
  // Comes last in the text styles, so it wins over a colour set before it.
  const colored: StyleProp<TextStyle> = textColor ? { color: textColor } : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={!onPress}
      // Named by the texts it shows: a name of its own would have to repeat every visible text.
      accessibilityRole={onPress ? 'button' : undefined}
      style={[borderStyleOf(borderType), border]}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          !transparentBackground && (dark ? styles.backgroundDark : styles.background),
          contentStyle,
        ]}
      >
        {startIcon ? (
          <Icon icon={startIcon} size={20} color={textColor} style={styles.startIcon} />
        ) : null}
        <View style={styles.texts}>
          <Typography style={[smallHeader ? styles.smallHeader : styles.header, colored]}>
            {header}
          </Typography>
          {subHeader ? (
            <Typography
              variant="body2"
              style={[bigSubHeader ? styles.bigSubHeader : undefined, colored]}
            >
              {subHeader}
            </Typography>
          ) : null}
        </View>
        {onPress && showChevron ? (
          // A font glyph would count as text of the row beside its name.
          <MaterialCommunityIcons
            aria-hidden
            name="chevron-right"
            size={20}
            color={textColor ?? (dark ? Theme.palette.common.white : Theme.icon.defaultIconColor)}
          />
        ) : null}
        {endAdornmentText ? (
          <Typography style={styles.endText}>{endAdornmentText}</Typography>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a contentStyle or borderColor object built anew on each render makes
 * the card render again.
 */
export const Box = memo(BoxBase);

/**
 * Reads styles, which is defined further down; that works because it is called only during
 * rendering, after the module has loaded.
 */
function borderStyleOf(type: BoxBorderType) {
  if (type === 'dashed') return styles.dashedBorder;
  return type === 'none' ? styles.noBorder : styles.solidBorder;
}

/**
 * The outer touchable and the inner row both use Theme.shape.borderRadius, so the background
 * follows the solid border's corners.
 */
const styles = StyleSheet.create({
  solidBorder: { borderWidth: 1, borderRadius: Theme.shape.borderRadius },
  dashedBorder: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 15 },
  noBorder: { borderWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Theme.shape.borderRadius,
    padding: Theme.spacing(2),
  },
  background: { backgroundColor: Theme.surface.backgroundColor },
  backgroundDark: { backgroundColor: Theme.palette.grey[800] },
  startIcon: { marginRight: 16 },
  texts: { flex: 1, gap: 4 },
  header: { fontFamily: Theme.font.medium, fontSize: 20, lineHeight: 24, fontWeight: '600' },
  smallHeader: { fontSize: 14, fontWeight: '400' },
  bigSubHeader: { fontSize: 20, fontWeight: '600', fontFamily: Theme.font.medium },
  endText: { fontSize: 32, textAlign: 'right' },
});
