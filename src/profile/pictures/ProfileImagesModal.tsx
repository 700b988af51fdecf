/*
 * Shows the grid's pictures full width in a modal and offers two actions on the visible one
 * through an action sheet. The list comes from the user in the store, grouped in the same way as
 * for the grid, and the page state picks the current picture for the swiper, the dots, the price
 * marker and both actions. Each action first checks whether it is allowed, then dispatches its
 * change and reloads the user, so that the store supplies the new list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { showAnswerAlert } from '../../services/pictures/pictureAlerts';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { ActionSheet } from '../../ui/modals/ActionSheet';
import { DotPagination } from '../../ui/pagination/DotPagination';
import { ImageSwiper } from '../../ui/swiper/ImageSwiper';
import { ZoomableImage } from '../../ui/swiper/ZoomableImage';
import { windowHeight, windowWidth } from '../../ui/theme/ScreenSize';
import { REVERSE_IMAGE_GRADIENT, Theme } from '../../ui/theme/Theme';
import { ImageMarker } from './ImageMarker';
import { groupUserImages, isPriced } from './ownPictures';

export interface ProfileImagesModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Index in the grid's list, without the profile picture. It only seeds the page state when the
   * component mounts; a later change of the prop does not move the viewer.
   */
  currentImageIndex?: number;
}

/** The viewer of the own grid pictures: page through them, make one the profile picture, delete. */
export function ProfileImagesModal({
  open,
  onClose,
  currentImageIndex = 0,
}: ProfileImagesModalProps) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  // Keeps the same array while the images and the profile id stay the same, even if another field
  // makes the user a new object.
  const images = useMemo(
    () => groupUserImages(user, user.images?.items).images,
    [user.images, user.profileImageId], // eslint-disable-line react-hooks/exhaustive-deps -- the list changes with these two only
  );
  // The swiper's callback writes this too and wraps an index past the end to the first picture:
  // with 3 pictures, 3 becomes 0.
  const [page, setPage] = useState(currentImageIndex);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A first guess until onLayout measures the box. The height repeats the 60% of the box's style:
  // a window 800 high gives 480.
  const [area, setArea] = useState({ width: windowWidth, height: windowHeight * 0.6 });
  const texts = useTranslation(
    'OWN_PROFILE_IMAGES_PROFILE_PICTURE',
    'OWN_PROFILE_IMAGES_DELETE',
    'OWN_PROFILE_VIEWER_CLOSE',
    'OWN_PROFILE_VIEWER_MORE',
  );
  // Undefined when the list is empty or the page lies past its end; both actions then return at
  // once, and isPriced answers false.
  const current = images[page];

  // Runs with the overlay showing and closes the viewer only after the reload, unlike the delete
  // action, which closes first.
  const makeProfilePicture = async () => {
    if (!current) return;
    // A picture with a cost above 0 cannot become the profile picture; the user gets an alert and
    // the viewer stays open.
    if (isPriced(current)) {
      showAnswerAlert('OWN_PROFILE_PRIVATE_TO_PROFILE_PICTURE_FAILURE');
      return;
    }
    setBusy(true);
    // Awaited before the reload, because the user fetched next has to carry the new profile
    // picture id.
    await dispatch(UserActionCreator.updateProfilePicture(current.id));
    await dispatch(UserActionCreator.getUser());
    setBusy(false);
    onClose();
  };

  // Refuses to remove the last picture, and otherwise deletes in the background of a closed
  // viewer.
  const deletePicture = async () => {
    if (!current) return;
    // The whole collection, profile picture included, not the grouped list: one profile picture
    // and one grid picture count as 2, so the grid picture may go.
    const collection = user.images;
    // Needs a reported count above 0 and at least two loaded items. A missing count is taken as 0
    // and refuses the deletion as well.
    if (!collection || !((collection.count ?? 0) > 0) || collection.items.length < 2) {
      showAnswerAlert('OWN_PROFILE_CANT_DELETE_PICTURE');
      return;
    }
    // Closing comes before the requests, so the list does not shrink under an open viewer. The id
    // is still at hand, since current belongs to this render.
    onClose();
    await dispatch(UserActionCreator.deletePicture(current.id));
    await dispatch(UserActionCreator.getUser());
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout of zero size is ignored, which keeps the last usable size for the swiper and the
    // zoomable images.
    if (width > 0 && height > 0) setArea({ width, height });
  };

  // Android's back button reaches onRequestClose. onDismiss reports the same onClose after the
  // modal has gone, so the parent's handler must bear being called twice.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} onLayout={onLayout} testID="pictures-viewer">
          <ImageSwiper
            currentImage={page}
            setCurrentImageIndex={(index) => setPage(index >= images.length ? 0 : index)}
            width={area.width}
          >
            {images.map((image, index) => (
              <ZoomableImage
                key={image.id}
                path={image.image?.href || Config.FALLBACK_IMAGE}
                isActive={index === page}
                width={area.width}
                height={area.height}
              />
            ))}
          </ImageSwiper>
          <LinearGradient colors={[...REVERSE_IMAGE_GRADIENT]} style={styles.topBar}>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={texts.OWN_PROFILE_VIEWER_CLOSE}
              testID="viewer-close"
            >
              <MaterialCommunityIcons name="close" size={28} color={Theme.palette.common.white} />
            </TouchableOpacity>
            <View style={styles.dots}>
              <DotPagination
                curPage={page}
                maxPage={images.length}
                activeDotColor={Theme.palette.common.white}
              />
            </View>
            <TouchableOpacity
              onPress={() => setSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={texts.OWN_PROFILE_VIEWER_MORE}
              testID="viewer-more"
            >
              <MaterialCommunityIcons
                name="dots-horizontal"
                size={28}
                color={Theme.palette.common.white}
              />
            </TouchableOpacity>
          </LinearGradient>
          {isPriced(current) ? <ImageMarker icon="lock" text={String(current?.cost)} /> : null}
          <LoadingOverlay loading={busy} fullOverlay />
        </View>
      </View>
      <ActionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={[
          {
            label: texts.OWN_PROFILE_IMAGES_PROFILE_PICTURE,
            icon: <MaterialCommunityIcons name="account" size={22} />,
            // void drops the promise, as the press handler has no use for a result.
            onPress: () => void makeProfilePicture(),
          },
          {
            label: texts.OWN_PROFILE_IMAGES_DELETE,
            icon: (
              <MaterialCommunityIcons name="delete" size={22} color={Theme.palette.error.main} />
            ),
            textStyle: { color: Theme.palette.error.main },
            onPress: () => void deletePicture(),
          },
        ]}
        testID="viewer-sheet"
      />
    </Modal>
  );
}

/**
 * The fixed height and the start value of area use the same factor of 0.6 and should change
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#000000AA' },
  box: {
    height: windowHeight * 0.6,
    width: '100%',
    backgroundColor: Theme.palette.common.black,
    borderRadius: 16,
    overflow: 'hidden',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Theme.spacing(1.5),
  },
  dots: { maxWidth: windowWidth * 0.7, alignItems: 'center' },
});
