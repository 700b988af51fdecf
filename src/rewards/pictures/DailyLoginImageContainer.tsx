/*
 * Asks the hook for the picture of a bonus kind and wraps it in a view: `styles` shapes that view,
 * `svgStyle` the picture, except for spins, whose picture takes no properties.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RewardPictureProps } from './rewardPictures';
import { useDailyLoginImages } from './useDailyLoginImages';

export interface DailyLoginImageContainerProps {
  bonusType: unknown;
  styles?: StyleProp<ViewStyle>;
  svgStyle?: RewardPictureProps;
}

/** The daily bonus picture in its area. */
export function DailyLoginImageContainer({
  bonusType,
  styles,
  svgStyle,
}: DailyLoginImageContainerProps) {
  const { getBonusTypeImage } = useDailyLoginImages();
  return <View style={styles}>{getBonusTypeImage(bonusType, svgStyle)}</View>;
}
