/*
 * Draws one picture of the grid with its overlays: a price banner when the picture costs
 * something, and a pencil badge in the corner. A press on the picture and a press on the badge are
 * separate paths, each ending in a callback of the parent; the component changes no data itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../core/config/Config';
import type { UserImage } from '../../core/model/user/UserImage';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { isPriced } from './ownPictures';

export interface ProfileBoxImageProps {
  image: UserImage;
  onImagePress: () => void;
  /**
   * Called by the pencil badge with the box's picture. Nothing is deleted here: the grid forwards
   * the call to its upload handler.
   */
  onImageDeletePress: (image: UserImage) => void;
  /**
   * Goes on the pressable picture; the badge gets the same id with "-edit" added, or none when
   * this is missing.
   */
  testID?: string;
}

/**
 * The banner lies over the picture but takes no touches, so a press on it still opens the picture.
 * The badge is a sibling of the Pressable, not a child, and handles its own press. An empty or
 * missing address falls back to Config.FALLBACK_IMAGE.
 */
function ProfileBoxImageBase({
  image,
  onImagePress,
  onImageDeletePress,
  testID,
}: ProfileBoxImageProps) {
  const dark = useIsDarkScheme();
  // One colour for banner and badge, so that both follow the colour scheme together.
  const accent = dark ? Theme.palette.secondary.main : Theme.palette.primary.main;
  const texts = useTranslation('PRIVATE_IMAGE_BUY_PRICE_LABEL', 'OWN_PROFILE_EDIT_BTN');
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.fill}
        onPress={onImagePress}
        accessibilityRole="imagebutton"
        testID={testID}
      >
        <Image
          source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }}
          style={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      {isPriced(image) ? (
        <View style={[styles.banner, { backgroundColor: accent }]} pointerEvents="none">
          <MaterialCommunityIcons name="lock" size={14} color={Theme.palette.common.white} />
          <View>
            <Typography style={styles.bannerText}>{texts.PRIVATE_IMAGE_BUY_PRICE_LABEL}</Typography>
            <Typography style={styles.bannerText}>{`${image.cost} P`}</Typography>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.badge, { backgroundColor: accent }]}
        onPress={() => onImageDeletePress(image)}
        accessibilityRole="button"
        accessibilityLabel={texts.OWN_PROFILE_EDIT_BTN}
        testID={testID ? `${testID}-edit` : undefined}
      >
        <MaterialCommunityIcons name="pencil" size={14} color={Theme.palette.common.white} />
      </TouchableOpacity>
    </View>
  );
}

export const ProfileBoxImage = memo(ProfileBoxImageBase);

/**
 * The picture fills 100% of its parent, which is why both wrappers need flex: 1. The banner
 * repeats the picture's radius of 20 on its lower corners to follow its outline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  bannerText: { color: Theme.palette.common.white, fontSize: 11 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
