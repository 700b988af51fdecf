/*
 * Shows a member's pictures in a paged, zoomable dialog and sells access to the priced ones.
 * `page` is the shared centre: the pager sets it, the dots and the price offer follow it, and
 * closing hands it back to the parent. Pressing a locked picture opens the unlock dialog, whose
 * button runs `unlock` through the coin handler. A successful purchase is remembered locally, so
 * the picture turns free at once while `updateUser` asks the parent to reload the member. The flag
 * menu offers blocking and reporting, and both close the viewer first.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../core/config/Config';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { UserImage } from '../../core/model/user/UserImage';
import type { AppState } from '../../core/state/AppReducers';
import { DatingActionCreator, DatingActions } from '../../core/state/dating/DatingActions';
import { getUser } from '../../core/state/user/UserSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { AppNavigationPages, MenuNavigationPages } from '../../services/navigation/pages';
import { useFailureNotice } from '../../swipe';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { ResourceService } from '../../core/config/ResourceService';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ActionSheet } from '../../ui/modals/ActionSheet';
import { Modal } from '../../ui/modals/Modal';
import { DotPagination } from '../../ui/pagination/DotPagination';
import { ImageSwiper } from '../../ui/swiper/ImageSwiper';
import { ZoomableImageWrapper } from '../../ui/swiper/ZoomableImageWrapper';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowHeight, windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { pictureUnlockOffer } from '../unlock/unlockOffer';
import { UnlockModal } from '../unlock/UnlockModal';
import { isPaid } from './useImageGallery';

/**
 * `images` and `currentImageIndex` belong together: the index counts positions in exactly this
 * list, in this order.
 */
export interface StrangerProfileImagesModalProps {
  open: boolean;
  /**
   * Receives the page on show at closing, so the parent can carry on from the same picture.
   */
  onClose: (page: number) => void;
  currentImageIndex?: number;
  images: UserImage[];
  strangerUserId: string;
  strangerUserName: string;
  /**
   * Called after a purchase attempt has been answered, whether it succeeded or failed.
   */
  updateUser: () => void;
  onBlock: () => void;
  /**
   * 'own' drops the flag menu, the lock and the price, and a priced picture cannot be pressed.
   * Left out, it counts as 'stranger'.
   */
  variant?: 'stranger' | 'own';
}

/**
 * Covers the one call made here, `navigate` with a page and nested parameters that name the screen
 * inside it.
 */
interface ViewerNavigation {
  navigate: (page: string, params?: object) => void;
}

export function ImageLockIcon() {
  return <Icon icon="lock" size={72} color={Theme.white} disableDarkMode />;
}

/**
 * A priced picture's address answers a veil until it is unlocked; once unlocked, the picture is asked
 * for anew under a marked address, so no image the browser still holds for the address shows the veil.
 */
function unlockedAddress(href: string): string {
  // '/p/paid.svg' becomes '/p/paid.svg?unlocked=1', and an address that already has a query gets
  // '&unlocked=1' instead. A data address holds the picture itself, so an added query would
  // corrupt it.
  return href.startsWith('data:') ? href : `${href}${href.includes('?') ? '&' : '?'}unlocked=1`;
}

/** A member's pictures full size; a paid one shows its lock and price and can be unlocked. */
function StrangerProfileImagesModalBase({
  open,
  onClose,
  currentImageIndex = 0,
  images,
  strangerUserId,
  strangerUserName,
  updateUser,
  onBlock,
  variant = 'stranger',
}: StrangerProfileImagesModalProps) {
  const dark = useIsDarkScheme();
  // Each text read below is named in this list.
  const texts = useTranslation(
    'UNLOCK_IMAGE_TITLE',
    'STRANGER_BLOCK',
    'STRANGER_REPORT',
    'CLOSE_LABEL',
    'PROFILE_MORE_LABEL',
    'A11Y_PICTURES_OF',
    'A11Y_ZOOM_PICTURE_NUMBER',
  );
  const user = useSelector((state: Pick<AppState, 'user'>) => getUser(state));
  const dispatch = useDispatch<FrameworkDispatch>();
  const navigation = useNavigation<ViewerNavigation>();
  const showFailure = useFailureNotice();
  // The prop is just the starting value, and later changes to it are ignored while the viewer
  // stays mounted. The profile page mounts the viewer anew for each opening, which is how a new
  // index takes effect.
  const [page, setPage] = useState(currentImageIndex);
  // An estimate for the first render, until `onLayout` reports the real size. A window of 400 by
  // 800 starts at 340 by 480.
  const [size, setSize] = useState({ width: windowWidth * 0.85, height: windowHeight * 0.6 });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [unlockOpen, setUnlockOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Unlocked here and not yet reloaded: shown free at once, so it cannot be bought twice.
  const [unlocked, setUnlocked] = useState<ReadonlySet<string>>(new Set());

  // With a cost of 12 and an id not yet in `unlocked`, a picture counts as paid; once its id is
  // added it is treated as free, although the cost is still on the object. A missing picture is
  // not paid.
  const paid = (image: UserImage | undefined) =>
    image !== undefined && isPaid(image) && !unlocked.has(image.id);
  // Undefined for an empty list or when a reload leaves fewer pictures than `page`, hence the
  // optional access on the next line.
  const current = images[page];
  // Follows the page, so the dialog's price and its insufficient coins state belong to the picture
  // on show.
  const offer = pictureUnlockOffer(current?.cost, user);

  const close = useCallback(() => onClose(page), [onClose, page]);

  // Buys the picture at `page`, since the press on a locked picture passes no index. `picture` is
  // captured before the purchase is awaited, so swiping on meanwhile does not change which id gets
  // marked as unlocked.
  const unlock = useCallback(async () => {
    const picture = images[page];
    // Ends without a purchase when the page has no picture or an earlier purchase is still
    // running.
    if (!picture || busy) return;
    setUnlockOpen(false);
    setBusy(true);
    try {
      // The awaited result is the final action, and its type tells how the purchase ended. A
      // missing cost is sent as 0.
      const final = await dispatch(
        DatingActionCreator.purchaseCoinImage(
          { imageId: picture.id, userId: strangerUserId },
          picture.cost ?? 0,
        ),
      );
      // Success needs exactly this type. Any other result, including none at all, shows the
      // failure notice and leaves the lock in place.
      if (final?.type === DatingActions.PURCHASE_COIN_IMAGE_RESPONSE) {
        // Copies the set instead of adding to the held one, because React detects the change by
        // reference and would skip the update for the same object.
        setUnlocked((held) => new Set(held).add(picture.id));
      } else {
        showFailure('PICTURE_UNLOCK_FAILED');
      }
      // Runs after success and failure alike, but is skipped if the dispatch throws.
      updateUser();
    } finally {
      // In `finally`, so the locked pictures can be pressed again even after a thrown error.
      setBusy(false);
    }
  }, [busy, dispatch, images, page, showFailure, strangerUserId, updateUser]);
  // The unlock dialog has to use this wrapped version; calling `unlock` directly would bypass the
  // coin handler.
  const gatedUnlock = useConsumeCoinsHandler(unlock, offer.price);

  // Leads from the unlock dialog to the coin purchase screen nested under the menu page, and
  // closes the viewer as well.
  const loadCoins = useCallback(() => {
    navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
    close();
  }, [close, navigation]);

  // The measured size sets the pager's width and the dimensions of the pictures, so they fit the
  // dark frame after a rotation or a safe area change too.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Names both the dialog and the pager. With an empty name the label is undefined, which avoids a
  // phrase with a gap in it.
  const picturesName = strangerUserName
    ? ResourceService.replace(texts.A11Y_PICTURES_OF, { name: strangerUserName })
    : undefined;

  // An index past the end wraps to the start: with 3 pictures, 3 becomes 0. Locked pages are
  // disabled during a purchase and in the 'own' variant. Keys fall back to the index when an id is
  // empty. `isActive` is true just for the page on show, and the zoom label counts from 1, so
  // index 0 of 3 is announced as number 1.
  return (
    <Modal
      isOpen={open}
      onClose={close}
      accessibilityLabel={picturesName}
      transparent
      overlayStyle={styles.root}
      rootStyle={styles.frame}
      testID="picture-viewer"
    >
      <SafeAreaView style={styles.imageBackground} onLayout={onLayout}>
        <View style={styles.imageTopControlsRoot}>
          <IconButton
            testID="picture-viewer-close"
            accessibilityRole="button"
            accessibilityLabel={texts.CLOSE_LABEL}
            style={styles.closeButton}
            onPress={close}
          >
            <Icon icon="close" size={24} color={Theme.white} disableDarkMode />
          </IconButton>
          <View style={styles.imageModalRoot}>
            <DotPagination
              curPage={page}
              maxPage={images.length}
              activeDotColor={Theme.secondary.main}
            />
          </View>
          {variant === 'stranger' ? (
            <IconButton
              testID="picture-viewer-flag"
              accessibilityRole="button"
              accessibilityLabel={texts.PROFILE_MORE_LABEL}
              onPress={() => setSheetOpen(true)}
            >
              <Icon icon="flag" size={20} color={Theme.palette.error.main} disableDarkMode />
            </IconButton>
          ) : (
            <View style={styles.placeholder} />
          )}
        </View>
        <ImageSwiper
          // The profile's own pager stays in the page below: this one is named apart from it.
          accessibilityLabel={picturesName}
          width={size.width}
          currentImage={page}
          setCurrentImageIndex={(index) => setPage(index < images.length ? index : 0)}
        >
          {images.map((image, index) =>
            paid(image) ? (
              <TouchableOpacity
                key={image.id || index}
                testID={`picture-viewer-locked-${index}`}
                activeOpacity={0.9}
                disabled={busy || variant === 'own'}
                onPress={() => setUnlockOpen(true)}
                style={[styles.coinImageRoot, { width: size.width, height: size.height }]}
              >
                <Image
                  source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }}
                  resizeMode="contain"
                  style={[StyleSheet.absoluteFill, { width: size.width }]}
                />
                {variant === 'stranger' ? (
                  <>
                    <ImageLockIcon />
                    <Typography style={styles.coinImageButtonTextStyle}>
                      {`${image.cost ?? ' '} Points`}
                    </Typography>
                  </>
                ) : null}
              </TouchableOpacity>
            ) : (
              <View
                key={image.id || index}
                testID={`picture-viewer-picture-${index}`}
                style={{ width: size.width, height: size.height }}
              >
                <ZoomableImageWrapper
                  accessibilityLabel={ResourceService.replace(texts.A11Y_ZOOM_PICTURE_NUMBER, {
                    index: index + 1,
                    count: images.length,
                  })}
                  path={
                    unlocked.has(image.id)
                      ? unlockedAddress(image.image?.href || Config.FALLBACK_IMAGE)
                      : image.image?.href || Config.FALLBACK_IMAGE
                  }
                  isActive={index === page}
                  width={size.width}
                  height={size.height}
                />
              </View>
            ),
          )}
        </ImageSwiper>
      </SafeAreaView>
      {unlockOpen ? (
        <UnlockModal
          isOpen
          title={texts.UNLOCK_IMAGE_TITLE}
          price={offer.price}
          insufficientCoins={offer.insufficientCoins}
          onClose={() => setUnlockOpen(false)}
          onLoadCoins={loadCoins}
          onUnlockPress={async () => {
            // Awaited, so the promise the dialog receives settles only after the gated purchase
            // has finished.
            await gatedUnlock();
          }}
        />
      ) : null}
      <ActionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={[
          {
            label: texts.STRANGER_BLOCK,
            icon: <Icon icon="flag" size={20} />,
            // Closing first hands the current page back to the parent before the block starts.
            onPress: () => {
              close();
              onBlock();
            },
          },
          {
            label: texts.STRANGER_REPORT,
            textStyle: dark ? styles.errorTextDark : styles.errorText,
            icon: <Icon icon="cancel" size={20} color={Theme.palette.error.main} disableDarkMode />,
            // The report screen gets the member's id and name as parameters, so it does not depend
            // on this viewer staying open.
            onPress: () => {
              close();
              navigation.navigate(AppNavigationPages.MENU, {
                screen: MenuNavigationPages.REPORT_USER,
                params: { id: strangerUserId, name: strangerUserName },
              });
            },
          },
        ]}
      />
    </Modal>
  );
}

/**
 * The overlay colour ends in hex 64, which is 100 of 255 or about 39% opacity, not 64%. The top
 * controls lie over the pager through `position` and `zIndex`, while `overflow` clips the pictures
 * to the rounded frame. `placeholder` fills the flag's place in the 'own' variant, so the dots
 * stay between two side items.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#00000064',
    padding: Theme.spacing(3),
    justifyContent: 'center',
    alignItems: 'center',
  },
  frame: { width: '100%', padding: 0 },
  imageBackground: {
    backgroundColor: Theme.black,
    width: '100%',
    height: windowHeight * 0.6,
    borderRadius: Theme.shape.borderRadius,
    overflow: 'hidden',
  },
  imageTopControlsRoot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: Theme.spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 11,
  },
  closeButton: { backgroundColor: Theme.secondary.main, borderRadius: 100 },
  imageModalRoot: { maxWidth: windowWidth * 0.7, overflow: 'hidden', alignItems: 'center' },
  placeholder: { width: 32 },
  coinImageRoot: { alignItems: 'center', justifyContent: 'center' },
  coinImageButtonTextStyle: { flex: 0, color: Theme.white, margin: Theme.spacing(2) },
  // The main red reads 4.2:1 as text on the light sheet; its shades read on either sheet.
  errorText: { color: Theme.palette.error.dark },
  errorTextDark: { color: Theme.palette.error.light },
});

/**
 * A render is skipped only if no prop has changed by reference, and a callback written inline by
 * the parent counts as a change.
 */
export const StrangerProfileImagesModal = memo(StrangerProfileImagesModalBase);
