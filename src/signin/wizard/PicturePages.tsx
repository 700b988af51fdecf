/*
 * Holds the two picture steps of the wizard, first the profile picture and then further ones, and
 * the box that the second step draws for a picture. Both steps keep their pictures in an array of
 * slots that is shared with useImageUploader: a press passes the slot's index, and the hook is
 * given the setter to change the array. Nothing is sent from here; Next puts the picked images
 * into the wizard record. Neither step demands a picture, so Next is enabled even with empty
 * slots.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ImageSlots, PickedImage } from '../../services/pictures/PickedImage';
import { useImageUploader } from '../../services/pictures/useImageUploader';
import { Icon } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { ProfilePictureSlot } from '../rejected/ProfilePictureSlot';
import { RegisterCompletionPages, type WizardPageProps } from './RegisterCompletionPages';
import { useWizardStep } from './wizardRecord';
import { NextButton } from './WizardControls';

const MORE_SLOTS = 7;

/**
 * Drops null and undefined slots and keeps the order, so [a, null, b] becomes [a, b] and a
 * picture's position no longer tells which box it came from. The type guard is what turns the
 * result into PickedImage[] for the compiler.
 */
export const filledSlots = (slots: ImageSlots): PickedImage[] =>
  slots.filter((slot): slot is PickedImage => slot != null);

export function RegisterCompletionImageUpload({
  navigation,
}: WizardPageProps<'completion.uploadImage'>) {
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_UPLOAD_IMAGE, navigation);
  // A single picture still sits in an array, because the uploader works on slots and takes an
  // index. Index 0 is the one used on this page.
  const [slots, setSlots] = useState<ImageSlots>([null]);
  const { onImageUploadPress } = useImageUploader(slots, setSlots);
  const texts = useTranslation(
    'REGISTER_COMPLETION_IMAGE_UPLOAD_HEADER',
    'REGISTER_COMPLETION_IMAGE_UPLOAD_SUB_HEADER',
    'OWN_PROFILE_EDIT_BTN',
    'SELECT_IMAGE',
    'SAVE',
  );
  // Turns an empty slot's null into undefined, so the record's image is either a picture or
  // undefined, never null.
  const picture = slots[0] ?? undefined;
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_IMAGE_UPLOAD_HEADER}
      subHeader={texts.REGISTER_COMPLETION_IMAGE_UPLOAD_SUB_HEADER}
      withBackButton
      footerChildren={
        <NextButton
          label={texts.SAVE}
          onPress={() =>
            step.forward(RegisterCompletionPages.COMPLETE_UPLOAD_MORE_IMAGE, { image: picture })
          }
        />
      }
      testID="wizard-picture"
    >
      <ProfilePictureSlot
        testID="wizard-picture-slot"
        uri={picture?.uri}
        onPress={() => onImageUploadPress(0)}
        editLabel={texts.OWN_PROFILE_EDIT_BTN}
        addLabel={texts.SELECT_IMAGE}
      />
    </RegisterCompletionLayout>
  );
}

/**
 * image decides which of the two forms is drawn; a null, undefined or left-out image gives the add
 * button.
 */
export interface UploadBoxProps {
  image?: PickedImage | null;
  /**
   * Sets the diameter of the add button and has no effect once a picture is there.
   */
  iconButtonSize: 'large' | 'small';
  /**
   * The plus is drawn at this size and the pencil at half of it: 40 gives a pencil of 20, and 16
   * one of 8.
   */
  iconSize: number;
  onImageUploadPress: () => void;
  testID?: string;
}

/** One picture box: the picture with a pencil, or a round add button. */
export function UploadBox({
  image,
  iconButtonSize,
  iconSize,
  onImageUploadPress,
  testID,
}: UploadBoxProps) {
  const dark = useIsDarkScheme();
  const addLabel = useTranslation('SELECT_IMAGE').SELECT_IMAGE;
  // The icon colours are chosen here for both schemes, which is why the icons are drawn with
  // disableDarkMode.
  const tint = dark ? Theme.palette.secondary.main : Theme.palette.primary.main;
  // The pencil comes after the image so that it lies on top of it. Pressing it calls the same
  // handler as the add button, so replacing a picture and adding one take the same path. The test
  // id changes from -add to -edit along with the form.
  if (image) {
    return (
      <View style={styles.filled}>
        <Image source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
        <Pressable
          accessibilityRole="button"
          onPress={onImageUploadPress}
          style={styles.pencil}
          testID={testID && `${testID}-edit`}
        >
          <Icon
            icon="pencil"
            size={iconSize / 2}
            color={dark ? Theme.palette.secondary.main : Theme.palette.common.white}
            disableDarkMode
          />
        </Pressable>
      </View>
    );
  }
  // Half the side as corner radius makes the button a circle: 100 wide with a radius of 50, or 40
  // with 20.
  const side = iconButtonSize === 'large' ? 100 : 40;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={addLabel}
      onPress={onImageUploadPress}
      style={[
        styles.add,
        { width: side, height: side, borderRadius: side / 2 },
        dark ? styles.addDark : undefined,
      ]}
      testID={testID && `${testID}-add`}
    >
      <Icon icon="plus" size={iconSize} color={tint} disableDarkMode />
    </Pressable>
  );
}

export function RegisterCompletionMoreImageUpload({
  navigation,
}: WizardPageProps<'completion.uploadMoreImages'>) {
  const step = useWizardStep(RegisterCompletionPages.COMPLETE_UPLOAD_MORE_IMAGE, navigation);
  // The function form builds the array on the first render alone. The slots are filled with null
  // so that they exist as real entries from the start.
  const [slots, setSlots] = useState<ImageSlots>(() => Array(MORE_SLOTS).fill(null));
  const { onImageUploadPress } = useImageUploader(slots, setSlots);
  const dark = useIsDarkScheme();
  const texts = useTranslation(
    'REGISTER_COMPLETION_MORE_IMAGES_HEADER',
    'REGISTER_COMPLETION_MORE_IMAGES_SUB_HEADER',
    'SAVE',
  );
  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type on each render, and React would then remount all the boxes. The slot number ties
  // the picture shown, the index given to the uploader and the test id together, so the three must
  // stay the same.
  const box = (slot: number, large = false) => (
    <View style={[styles.box, large ? styles.large : styles.small, dark && styles.boxDark]}>
      <UploadBox
        image={slots[slot]}
        iconButtonSize={large ? 'large' : 'small'}
        iconSize={large ? 40 : 16}
        onImageUploadPress={() => onImageUploadPress(slot)}
        testID={`wizard-box-${slot}`}
      />
    </View>
  );
  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_MORE_IMAGES_HEADER}
      subHeader={texts.REGISTER_COMPLETION_MORE_IMAGES_SUB_HEADER}
      subHeaderMarginBottom={16}
      withBackButton
      footerChildren={
        <NextButton
          label={texts.SAVE}
          onPress={() =>
            step.forward(RegisterCompletionPages.COMPLETE_PREFERENCES_LOCATION, {
              images: filledSlots(slots),
            })
          }
        />
      }
      testID="wizard-more-pictures"
    >
      <View style={styles.grid}>
        <View style={styles.row}>
          {box(0, true)}
          <View style={styles.side}>
            {box(1)}
            {box(2)}
          </View>
        </View>
        <View style={styles.row}>
          {box(3)}
          {box(4)}
          {box(5)}
        </View>
      </View>
    </RegisterCompletionLayout>
  );
}

/**
 * One value for the space between rows, between boxes in a row and within the side column, so the
 * grid is evenly spaced.
 */
const GAP = 12;

/**
 * In the first row the large box and the side column share the width 2 to 1 after the gap. In a
 * grid 336 wide that leaves 324, so 216 and 108. A row of three small boxes has two gaps and gives
 * each 104. The box clips its content, which keeps a picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  side: { flex: 1, gap: GAP },
  box: {
    backgroundColor: '#F6F6F6',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxDark: { backgroundColor: Theme.surface.dark },
  large: { flex: 2 },
  small: { flex: 1, aspectRatio: 1 },
  filled: { alignSelf: 'stretch', flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 20 },
  pencil: {
    position: 'absolute',
    top: 5,
    right: 5,
    padding: 6,
    borderRadius: 20,
    backgroundColor: Theme.palette.primary.main,
  },
  add: {
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDark: { backgroundColor: '#292f33' },
});
