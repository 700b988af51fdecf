/*
 * Lets the user view, add, replace and delete their own pictures. The stored user is split into
 * the profile picture and the rest, and a press on either part opens one action sheet. Its choice
 * leads to the camera, the picker or a deletion, and both picture sources end in handleAnswer. A
 * new profile picture is uploaded right there, while any other picture first goes to the page
 * where its price is set.
 */
import { useActionSheet } from '../../services/device/actionSheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { UserImage } from '../../core/model/user/UserImage';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { showAlert } from '../../services/device/systemAlert';
import type { PickerAnswer } from '../../services/device/imagePicker';
import type { AppStackParamList } from '../../services/navigation/navigationTypes';
import { AppNavigationPages } from '../../services/navigation/pages';
import { checkPickerAnswer } from '../../services/pictures/checkPickerAnswer';
import { useImagePicker, useImageTaker } from '../../services/pictures/useImagePicker';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { OwnProfileEditLayout } from '../edit/OwnProfileEditLayout';
import { useLeaveEditPage } from '../edit/useLeaveEditPage';
import { keepPickedPicture } from './pickedPictures';
import { MasonryGrid } from './MasonryGrid';
import { groupUserImages } from './ownPictures';
import { ProfileImagesModal } from './ProfileImagesModal';

/**
 * Names for the sheet's rows, so that the handler compares names instead of positions, which
 * differ between the two forms of the sheet.
 */
type SheetEntry = 'delete' | 'take' | 'select' | 'asProfile' | 'cancel';

/** The own pictures: the profile picture in its circle, the others in the grid, and the viewer. */
export function EditImages() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useDispatch<FrameworkDispatch>();
  const leave = useLeaveEditPage();
  const user = useSelector(getUser);
  const dark = useIsDarkScheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // Null means the viewer is closed. Index 0 is a valid picture, so the check further down
  // compares with null instead of testing for truth.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Memoised so that unrelated renders, such as opening the viewer, hand the grid the same array
  // again.
  const { profileImage, images } = useMemo(
    () => groupUserImages(user, user.images?.items),
    [user.images, user.profileImageId], // eslint-disable-line react-hooks/exhaustive-deps -- the split depends on these two only
  );
  const texts = useTranslation(
    'IMAGE_CHANGE_LABEL',
    'IMAGE_PROFILE_CHANGE_LABEL',
    'IMAGE_ALL_CHANGE_LABEL',
    'OWN_PROFILE_EDIT_BTN',
    'SAVE',
    'ARE_YOU_SURE_TITLE',
    'OWN_PROFILE_IMAGES_DELETE',
    'TAKE_IMAGE',
    'SELECT_IMAGE',
    'SELECT_IMAGE_AS_PROFILE_IMAGE',
    'CANCEL',
  );

  // Shared by picker and camera. The flag decides between an immediate upload and the price page.
  const handleAnswer = useCallback(
    async (answer: PickerAnswer, isProfileImage: boolean) => {
      // An answer that yields no picture ends here, with nothing uploaded and no page opened.
      const picture = checkPickerAnswer(answer);
      if (!picture) return;
      if (!isProfileImage) {
        // The route carries only the id the picture is kept under, not its data. The price page
        // looks the picture up by that id and forgets it on leaving.
        navigation.navigate(AppNavigationPages.IMAGE_SETTINGS, {
          image: keepPickedPicture(picture),
        });
        return;
      }
      // Awaited, so that the reload below starts after the upload has finished; started together,
      // the reload could still return the old profile picture. The reload follows whatever action
      // the upload ends with, and only a throw skips it.
      await dispatch(
        UserActionCreator.uploadImage({ image: picture.base64, isProfileImage: true }),
      );
      await dispatch(UserActionCreator.getUser());
    },
    [dispatch, navigation],
  );
  const pick = useImagePicker(handleAnswer);
  const take = useImageTaker(handleAnswer);

  // Opens the sheet for one place. A given picture adds the entries that act on it; undefined
  // stands for an empty place, where only adding makes sense. The flag is passed on unchanged to
  // the camera or picker.
  const onImageUploadPress = useCallback(
    (picture: UserImage | undefined, isProfileImage: boolean) => {
      // The order matters: the same array makes the labels and translates the pressed index back.
      // Index 1 is 'select' for an empty place but 'take' for an existing picture. Cancel must
      // stay last and delete first, because the button indexes below rely on it.
      const entries: SheetEntry[] = picture
        ? ['delete', 'take', 'select', 'asProfile', 'cancel']
        : ['take', 'select', 'cancel'];
      // Typed as a full record, so a new SheetEntry without a label fails to compile.
      const labels: Record<SheetEntry, string> = {
        delete: texts.OWN_PROFILE_IMAGES_DELETE,
        take: texts.TAKE_IMAGE,
        select: texts.SELECT_IMAGE,
        asProfile: texts.SELECT_IMAGE_AS_PROFILE_IMAGE,
        cancel: texts.CANCEL,
      };
      showActionSheetWithOptions(
        {
          title: texts.ARE_YOU_SURE_TITLE,
          options: entries.map((entry) => labels[entry]),
          cancelButtonIndex: entries.length - 1,
          destructiveButtonIndex: picture ? 0 : undefined,
        },
        (index) => {
          // A sheet closed without a choice may report undefined, which is treated as cancel.
          // Cancel matches none of the branches, so nothing happens.
          const entry = index === undefined ? 'cancel' : entries[index];
          if (entry === 'take') void take(isProfileImage);
          else if (entry === 'select') void pick(isProfileImage);
          else if (entry === 'asProfile') showAlert('Profile image');
          else if (entry === 'delete' && picture) {
            // The entry is offered only when there is a picture; the check in the condition
            // narrows the type so that its id can be read.
            void dispatch(UserActionCreator.deletePicture(picture.id));
          }
        },
      );
    },
    [dispatch, pick, take, showActionSheetWithOptions, texts],
  );

  // Colours the pencil and its label only; the plus button keeps the primary colour in both
  // schemes.
  const accent = dark ? Theme.palette.secondary.main : Theme.palette.primary.main;
  // Whether a profile picture exists decides between the plus on the circle and the pencil below
  // it, never both. The circle's source uses ||, so an empty href also falls back to the
  // placeholder. The viewer is mounted only while an index is set, so each opening starts at the
  // picture that was pressed.
  return (
    <OwnProfileEditLayout
      header={texts.IMAGE_CHANGE_LABEL}
      subHeader={texts.IMAGE_PROFILE_CHANGE_LABEL}
      footerChildren={
        <Button
          variant="contained"
          color="primary"
          fullWidth
          onPress={leave}
          testID="pictures-save"
        >
          {texts.SAVE}
        </Button>
      }
      testID="edit-images"
    >
      <View style={styles.circleRow}>
        <View style={styles.circle}>
          <Image
            source={{ uri: profileImage?.image?.href || Config.FALLBACK_IMAGE }}
            style={styles.circlePicture}
            resizeMode="cover"
            testID="profile-circle"
          />
          {profileImage ? null : (
            <TouchableOpacity
              style={styles.add}
              onPress={() => onImageUploadPress(undefined, true)}
              accessibilityRole="button"
              accessibilityLabel={texts.TAKE_IMAGE}
              testID="profile-circle-add"
            >
              <MaterialCommunityIcons name="plus" size={24} color={Theme.palette.primary.main} />
            </TouchableOpacity>
          )}
        </View>
        {profileImage ? (
          <TouchableOpacity
            style={styles.edit}
            onPress={() => onImageUploadPress(profileImage, true)}
            accessibilityRole="button"
            testID="profile-circle-edit"
          >
            <MaterialCommunityIcons name="pencil" size={16} color={accent} />
            <Typography style={{ color: accent }}>{texts.OWN_PROFILE_EDIT_BTN}</Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      <Typography variant="h4" accessibilityRole="header">
        {texts.IMAGE_ALL_CHANGE_LABEL}
      </Typography>
      <MasonryGrid
        images={images}
        handleOpenImageModal={setViewerIndex}
        onImageUploadPress={onImageUploadPress}
      />
      {viewerIndex !== null ? (
        <ProfileImagesModal
          open
          currentImageIndex={viewerIndex}
          onClose={() => setViewerIndex(null)}
        />
      ) : null}
    </OwnProfileEditLayout>
  );
}

/**
 * One size for the box and the picture in it; half of it as the radius makes the square a circle.
 * With a result of 150 the radius is 75.
 */
const CIRCLE = formatRelativePixel(150);

/**
 * The plus is placed absolutely in the circle's box, so it sits at the box's top right corner and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  circleRow: { alignItems: 'center', gap: 8 },
  circle: { width: CIRCLE, height: CIRCLE },
  circlePicture: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Theme.palette.grey[300],
  },
  add: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: formatRelativePixel(44),
    height: formatRelativePixel(44),
    borderRadius: formatRelativePixel(22),
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.shadows.light,
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
