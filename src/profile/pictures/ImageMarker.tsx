/*
 * Lays an icon with an optional caption in a centred row over its parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../ui/buttons/Icon';
import { windowHeight, windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export function ImageMarker({ text, icon }: { text?: string; icon: IconGlyph }) {
  // Touches pass through to whatever lies beneath, since the row spans the parent's full width.
  return (
    <View style={ImageMarkerStyles.root} pointerEvents="none" testID="image-marker">
      <MaterialCommunityIcons name={icon} size={18} color={Theme.palette.primary.dark} />
      {text ? <Typography style={ImageMarkerStyles.text}>{text}</Typography> : null}
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. A window 800 high and 400 wide gives a top of 96
 * and a font size of 20.
 */
export const ImageMarkerStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: windowHeight * 0.12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  text: {
    color: Theme.palette.primary.dark,
    fontSize: windowWidth * 0.05,
    fontWeight: '400',
    marginRight: Theme.spacing(1),
  },
});
