/*
 * Lets the user pick one picture, see it in the slot and upload it as the profile image, or go on
 * to the home page without one. `useImageUploader` fills the `images` state, whose single entry
 * feeds both the preview and the upload. After a save the page does not navigate itself. Cancel
 * replaces this page instead of opening home above it, so going back does not return here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { UserActionCreator } from '../../core/state/user/UserActions';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { AppNavigationPages } from '../../services/navigation/pages';
import type { ImageSlots } from '../../services/pictures/PickedImage';
import { useImageUploader } from '../../services/pictures/useImageUploader';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { RegisterCompletionLayout } from '../layout/RegisterCompletionLayout';
import { ProfilePictureSlot } from './ProfilePictureSlot';

/** Asks a member without a profile picture for a new one before the home tabs. */
export function RejectedProfileImage({ navigation }: AppPageProps<'rejectedProfileImage'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const texts = useTranslation(
    'REGISTER_COMPLETION_IMAGE_UPLOAD_HEADER',
    'REGISTER_COMPLETION_IMAGE_UPLOAD_SUB_HEADER',
    'OWN_PROFILE_EDIT_BTN',
    'SELECT_IMAGE',
    'SAVE',
    'CANCEL',
  );
  // One slot, null until a picture is picked. Its index 0 is the one passed to
  // `onImageUploadPress` below.
  const [images, setImages] = useState<ImageSlots>([null]);
  const [loading, setLoading] = useState(false);
  const { onImageUploadPress } = useImageUploader(images, setImages);
  const picture = images[0];
  // Saving depends on the image data, not on the `uri` that the preview uses: a picture with a
  // `uri` but no base64 is shown, yet the save button stays disabled.
  const filled = Boolean(picture?.base64);

  const save = async () => {
    // Same condition as `filled`; it also narrows the type, so that the action gets a string.
    if (!picture?.base64) return;
    setLoading(true);
    try {
      // Marked as the profile image, which sets it apart from other pictures sent with the same
      // action.
      await dispatch(
        UserActionCreator.uploadImage({ image: picture.base64, isProfileImage: true }),
      );
    } finally {
      // Also runs when the upload throws, so the overlay cannot stay over the page. The picked
      // picture remains in `images`, and the user can press save again.
      setLoading(false);
    }
  };

  return (
    <RegisterCompletionLayout
      header={texts.REGISTER_COMPLETION_IMAGE_UPLOAD_HEADER}
      subHeader={texts.REGISTER_COMPLETION_IMAGE_UPLOAD_SUB_HEADER}
      withBackButton
      testID="rejected-picture"
      footerChildren={
        <View style={styles.footer}>
          <Button
            color="primary"
            fullWidth
            disabled={!filled}
            onPress={() => void save()}
            testID="rejected-save"
          >
            {texts.SAVE}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            onPress={() => navigation.replace(AppNavigationPages.HOME)}
            testID="rejected-cancel"
          >
            {texts.CANCEL}
          </Button>
        </View>
      }
    >
      <ProfilePictureSlot
        testID="rejected-slot"
        uri={picture?.uri}
        onPress={() => onImageUploadPress(0)}
        editLabel={texts.OWN_PROFILE_EDIT_BTN}
        addLabel={texts.SELECT_IMAGE}
      />
      <LoadingOverlay loading={loading} />
    </RegisterCompletionLayout>
  );
}

const styles = StyleSheet.create({
  footer: { gap: Theme.spacing(2) },
});
