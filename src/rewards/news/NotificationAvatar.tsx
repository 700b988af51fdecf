/*
 * Chooses between two round pictures of equal size: a white icon on a coloured disc when the type
 * has an entry in the icon table, otherwise an avatar image. The icon wins even when a profile
 * image is given, so a like or a visit does not show the member's face here.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Config } from '../../core/config/Config';
import type { Link } from '../../core/framework/EntityCollection';
import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { Avatar } from '../../ui/images/Avatar';
import { Theme } from '../../ui/theme/Theme';

const SIZE = Theme.formatRelativePixel(64);

/**
 * Types missing here, such as 'message', fall through to the avatar.
 */
const ICONS: Readonly<Record<string, { icon: IconGlyph; color: string }>> = {
  imageDenied: { icon: 'information-variant', color: Theme.palette.primary.main },
  supportComment: { icon: 'chat-question', color: Theme.palette.info.main },
  visit: { icon: 'eye', color: Theme.palette.secondary.main },
  like: { icon: 'heart', color: Theme.palette.secondary.main },
};

export interface NotificationAvatarProps {
  type: string;
  profileImage?: Link;
}

/** The round picture of a news row: an icon for some kinds, the member's picture for the others. */
export function NotificationAvatar({ type, profileImage }: NotificationAvatarProps) {
  // The own-property check matters because `type` is a free string: 'constructor' would otherwise
  // find an inherited function, pass the test below and be drawn without icon or colour.
  const icon = Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : undefined;
  if (icon) {
    return (
      <View style={[styles.frame, styles.circle, { backgroundColor: icon.color }]}>
        <Icon icon={icon.icon} size={24} color={Theme.palette.common.white} disableDarkMode />
      </View>
    );
  }
  // The fallback image covers both a missing link and a link without an address.
  const src = profileImage ? profileImage.href : Config.FALLBACK_IMAGE;
  return (
    <View style={[styles.frame, styles.circle]}>
      <Avatar variant="circle" size="medium" src={src ?? Config.FALLBACK_IMAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    elevation: 1,
    ...Platform.select({
      web: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)' },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.16,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
      },
    }),
  },
  circle: {
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
