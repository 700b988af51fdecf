/*
 * Draws the outcome of a spin from the answer in the daily login context: nothing before there is
 * one, a face for a value of 0, otherwise the prize picture under an amount badge.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { useDailyLoginContext } from '../daily/DailyLoginContext';
import { wheelPrizePicture, type RewardPictureProps } from '../pictures/rewardPictures';

export interface LootBoxPriceProps {
  /**
   * Applied to the area in both outcomes; a numeric height also sets how far the sad face moves
   * down.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the prize picture alone and has no effect on the sad face.
   */
  svgStyle?: RewardPictureProps;
}

/**
 * The badge text is moved down by a quarter of this side, 60 / 4 = 15.
 */
const BADGE = 60;

/** The won prize: its picture with the amount as a badge, or a sad face for nothing won. */
export function LootBoxPrice({ style, svgStyle }: LootBoxPriceProps) {
  const { purchaseResponse } = useDailyLoginContext();
  if (!purchaseResponse) return null;
  if (purchaseResponse.value === 0) {
    const height = StyleSheet.flatten(style)?.height;
    // A tenth of the height: 400 moves the face down by 40. A height given as a percentage, or
    // none, moves it by 0.
    const shift = typeof height === 'number' ? height / 10 : 0;
    return (
      <View style={[styles.area, style]}>
        <Typography variant="body1" style={[styles.sad, { transform: [{ translateY: shift }] }]}>
          😕
        </Typography>
      </View>
    );
  }
  return (
    <View style={[styles.area, style]} testID="loot-box-prize">
      {wheelPrizePicture(purchaseResponse.type, svgStyle)}
      <View style={styles.badge}>
        <Typography variant="h6" style={styles.badgeText}>
          {`${purchaseResponse.value}x`}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  sad: { fontSize: 250, lineHeight: 300 },
  badge: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: BADGE,
    height: BADGE,
    borderRadius: 100,
    backgroundColor: Theme.palette.primary.main,
    alignItems: 'center',
  },
  badgeText: {
    color: Theme.palette.common.white,
    transform: [{ translateY: BADGE / 4 }],
  },
});
