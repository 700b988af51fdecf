/*
 * Renders a single round tag of the streak strip, for a day or for the loot box. One kind of
 * content is chosen from the props, and the frame is then styled by whether that content is an
 * icon and whether the tag is active.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { getRelativeVerticalSpacing } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface DayImageTagProps {
  text?: string;
  icon?: IconGlyph;
  iconComponent?: ReactElement;
  children?: ReactNode;
  textColor?: string;
  borderColor?: string;
  active?: boolean;
  testID?: string;
}

/** One round day of the streak strip. */
export function DayImageTag({
  text,
  icon,
  iconComponent,
  children,
  textColor,
  borderColor,
  active = false,
  testID,
}: DayImageTagProps) {
  // Children do not count as an icon, so an inactive tag holding them keeps the dashed frame.
  const hasIcon = Boolean(icon || iconComponent);
  let content: ReactNode;
  // The first one present wins: composed icon, glyph, children, then the text.
  if (iconComponent) content = iconComponent;
  else if (icon) content = <Icon icon={icon} size={35} color="#FFFFFF" disableDarkMode />;
  else if (children) content = children;
  else
    content = (
      <Typography variant="h5" style={{ color: active ? Theme.palette.common.white : textColor }}>
        {text}
      </Typography>
    );
  // Later styles override earlier ones, so active replaces both the icon background and the dashed
  // border, while borderColor survives because active sets none.
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        hasIcon ? { backgroundColor: textColor } : styles.dashed,
        borderColor ? { borderColor } : undefined,
        active ? styles.active : undefined,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 40,
    height: 40,
    maxHeight: getRelativeVerticalSpacing(50),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.2)',
  },
  dashed: { borderWidth: 2, borderStyle: 'dashed' },
  active: {
    backgroundColor: Theme.palette.primary.main,
    borderWidth: 2,
    borderStyle: 'solid',
  },
});
