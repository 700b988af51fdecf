/*
 * Draws a picture slot that keeps no state of its own: `uri` alone decides between the empty and
 * the filled form. Both forms report a press through the same `onPress`, and the parent answers by
 * handing in a new `uri`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/buttons/Icon';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

export interface ProfilePictureSlotProps {
  /**
   * Undefined and "" both count as empty, since the code tests for a truthy value.
   */
  uri?: string;
  onPress: () => void;
  /**
   * Shown as text beside the pencil.
   */
  editLabel: string;
  /**
   * Never drawn: it names the plus button for screen readers, as that button has only an icon.
   */
  addLabel: string;
  /**
   * Prefix for the parts: "rejected-slot" gives "rejected-slot-add", "rejected-slot-edit" and
   * "rejected-slot-picture".
   */
  testID?: string;
}

/** One round picture: an add button while empty, an edit row under it once filled. */
export function ProfilePictureSlot({
  uri,
  onPress,
  editLabel,
  addLabel,
  testID,
}: ProfilePictureSlotProps) {
  // Chooses the add button's background and the colour of its plus together, which is why the
  // icon's own dark mode is switched off.
  const dark = useIsDarkScheme();
  return (
    <View style={styles.root}>
      <View style={styles.circle}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
        ) : null}
        {uri ? null : (
          <Pressable
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            onPress={onPress}
            style={[styles.add, dark ? styles.addDark : undefined]}
          >
            <Icon
              icon="plus"
              size={20}
              color={dark ? Theme.palette.secondary.main : Theme.palette.primary.main}
              disableDarkMode
            />
          </Pressable>
        )}
      </View>
      {uri ? (
        <Pressable
          testID={`${testID}-edit`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.edit}
        >
          <Icon icon="pencil" size={20} />
          <Typography variant="h5" style={styles.editText}>
            {editLabel}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Computed once when the module loads. Circle and picture both use it with a radius of half its
 * value, so a size of 150 would give a radius of 75; change them together or the picture no longer
 * fills the circle.
 */
const size = Theme.formatRelativePixel(150);
/**
 * Side of the add button, which lies over the top right corner of the circle's box.
 */
const addSize = Theme.formatRelativePixel(44);

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 88, gap: Theme.spacing(2) },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Theme.palette.grey[300],
  },
  picture: { width: size, height: size, borderRadius: size / 2 },
  add: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: addSize,
    height: addSize,
    borderRadius: addSize / 2,
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.shadows.light,
  },
  addDark: { backgroundColor: '#292f33' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  editText: { fontSize: 18, fontWeight: '500', flex: 0 },
});
