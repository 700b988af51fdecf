/*
 * Draws a member's pictures in three places of a profile: a swipeable gallery at the top, one
 * random picture in the middle and a grid near the end. None of them keeps the current picture:
 * they report an index and ask the parent to open the image modal. In the smaller views a press
 * reports its position first and then opens the modal. Paid pictures get a lock over them, with
 * the price shown in the top gallery alone.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../core/config/Config';
import { ResourceService } from '../../core/config/ResourceService';
import type { UserImage } from '../../core/model/user/UserImage';
import { Button, type ButtonColor, type ButtonVariant } from '../../ui/buttons/Button';
import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ProgressiveImageBackground } from '../../ui/images/ProgressiveImageBackground';
import { DotPagination } from '../../ui/pagination/DotPagination';
import { ImageSwiper } from '../../ui/swiper/ImageSwiper';
import { formatRelativePixel, windowHeight, windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { isPaid } from './useImageGallery';

/**
 * Look and behaviour of one round control. The gallery takes the same shape for its two corners,
 * so whatever is set here can be passed through it.
 */
export interface ProfileCustomControlProps {
  icon: IconGlyph;
  onClick: () => void;
  variant?: ButtonVariant;
  color?: ButtonColor;
  iconSize?: number;
  /**
   * Wins over the colour in textStyle, which is used when this is left out.
   */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The control shows no text, so this is the name a screen reader gets for it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round icon-only button over the pictures. */
export function ProfileCustomControl({
  icon,
  onClick,
  variant = 'contained',
  color = 'primary',
  iconSize,
  iconColor,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ProfileCustomControlProps) {
  // textStyle may be a nested array, so it is flattened before its colour is read. A colour that
  // is not a plain string, such as a platform colour object, is not handed to the icon.
  const flat = StyleSheet.flatten(textStyle);
  return (
    <View style={styles.controlHolder}>
      {/* The name is the button's own: on the holder the browser would hang it on a plain box. */}
      <Button
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        variant={variant}
        color={color}
        icon={icon}
        iconSize={iconSize}
        iconColor={iconColor ?? (typeof flat?.color === 'string' ? flat.color : undefined)}
        style={[styles.control, style]}
        textStyle={textStyle}
        onPress={onClick}
      />
    </View>
  );
}

/**
 * Without a cost a blank stands where the number would be, so the label never reads "undefined
 * Points". A cost of 0 is printed as 0.
 */
function PriceText({ cost }: { cost?: number }) {
  return (
    <Typography variant="subtitle1" color="white" style={styles.price}>
      {`${cost ?? ' '} Points`}
    </Typography>
  );
}

export interface StrangerProfileImageGalleryProps {
  /**
   * Supplies the number of page dots, while the slides come from sortedImages. The two should have
   * the same length, or the dots will not match the slides.
   */
  images: readonly UserImage[];
  sortedImages: UserImage[];
  /**
   * Zero-based position shared by the dots and the swiper; the parent owns it and updates it
   * through handleSwipe.
   */
  currentImageIndex: number;
  handleSwipe: (index: number) => void;
  /**
   * Called without an index, as the modal can rely on the current one the parent already holds.
   */
  handleImagesModalOpen: () => void;
  /**
   * Gets a secondary background, which its own style may override, and an icon that is white
   * whatever iconColor it brings, because that prop is set after the spread. The right control is
   * passed on unchanged. An absent control is replaced by an empty view, so the row keeps three
   * children and the dots do not slide to an edge.
   */
  customTopLeftControl?: ProfileCustomControlProps;
  customTopRightControl?: ProfileCustomControlProps;
}

/** The swipeable pictures at the top of a profile, with page dots and two corner controls. */
function StrangerProfileImageGalleryBase({
  images,
  sortedImages,
  currentImageIndex,
  handleSwipe,
  handleImagesModalOpen,
  customTopLeftControl,
  customTopRightControl,
}: StrangerProfileImageGalleryProps) {
  const texts = useTranslation('A11Y_PICTURE_NUMBER');
  // Puts the controls below the status bar or notch, while the pictures themselves start at the
  // very top.
  const { top } = useSafeAreaInsets();
  // Starts with the window's width so that the first render has usable slides; the measured width
  // replaces it after layout. The swiper, each slide and each picture share this value, as a swipe
  // step that differs from the slide width would leave pictures off centre.
  const [width, setWidth] = useState(windowWidth);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="profile-gallery">
      <View style={[styles.controls, { top }]} pointerEvents="box-none">
        {customTopLeftControl ? (
          <ProfileCustomControl
            {...customTopLeftControl}
            style={[styles.secondaryControl, customTopLeftControl.style]}
            iconColor={Theme.white}
          />
        ) : (
          <View />
        )}
        <DotPagination
          curPage={currentImageIndex}
          maxPage={images.length}
          activeDotColor={Theme.secondary.main}
        />
        {customTopRightControl ? <ProfileCustomControl {...customTopRightControl} /> : <View />}
      </View>
      <View style={styles.area} onLayout={onLayout}>
        <ImageSwiper
          testID="profile-gallery-swiper"
          width={width}
          currentImage={currentImageIndex}
          setCurrentImageIndex={handleSwipe}
        >
          {sortedImages.map((image, index) => (
            <TouchableOpacity
              key={image.id || index}
              testID={`profile-gallery-picture-${index}`}
              accessibilityRole="button"
              accessibilityLabel={ResourceService.replace(texts.A11Y_PICTURE_NUMBER, {
                index: index + 1,
                count: sortedImages.length,
              })}
              activeOpacity={0.8}
              onPress={handleImagesModalOpen}
              style={{ width }}
            >
              <ProgressiveImageBackground
                source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }}
                resizeMode="cover"
                style={[styles.mainPicture, { width }]}
                overlayStyle={styles.mainPictureRadius}
              >
                {isPaid(image) ? (
                  <View style={styles.lock} testID={`profile-gallery-lock-${index}`}>
                    <Icon icon="lock" size={48} color={Theme.white} disableDarkMode />
                    <PriceText cost={image.cost} />
                  </View>
                ) : null}
              </ProgressiveImageBackground>
            </TouchableOpacity>
          ))}
        </ImageSwiper>
      </View>
    </View>
  );
}

export const StrangerProfileImageGallery = memo(StrangerProfileImageGalleryBase);

/**
 * The box takes its size from the parent, since the picture fills it in both directions.
 */
export interface BoxImageProps {
  /**
   * Optional because grid positions are looked up by index; without an image nothing is drawn, and
   * the parent's background remains.
   */
  image?: UserImage;
  /** Which picture it is, for screen readers. */
  accessibilityLabel: string;
  onImagePress: () => void;
  testID?: string;
}

/** One picture filling its box, with only a lock when it is paid. */
export const BoxImage = memo(function BoxImage({
  image,
  accessibilityLabel,
  onImagePress,
  testID,
}: BoxImageProps) {
  if (!image) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onImagePress}
      style={styles.boxFill}
    >
      <ProgressiveImage
        source={{ uri: image.image?.href || Config.FALLBACK_IMAGE }}
        resizeMode="cover"
        style={styles.boxPicture}
      />
      {isPaid(image) ? (
        <View style={styles.boxLock}>
          <Icon icon="lock-outline" size={48} color={Theme.white} disableDarkMode />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Shared by the random picture and the grid. Positions refer to this images array, so the parent's
 * current index has to count in the same order.
 */
export interface PictureListProps {
  images: UserImage[];
  handleImagesModalOpen: () => void;
  setCurrentImageIndex: (index: number) => void;
}

/** Position 1 … n − 1 at random, never the first picture. */
export function secondImagePosition(count: number, random: number = Math.random()): number {
  // For 4 pictures a random value of 0 gives 1, and 0.99 gives floor(1 + 2.97) = 3. For 2 pictures
  // the result is 1 each time. A count of 1 would also give 1, which lies outside the list, so
  // callers need at least two pictures. The random value is a parameter, which allows fixed
  // results.
  return Math.floor(1 + random * (count - 1));
}

/** One further picture, chosen at random, in the middle of the profile. */
export const ProfileSecondImage = memo(function ProfileSecondImage({
  images,
  handleImagesModalOpen,
  setCurrentImageIndex,
}: PictureListProps) {
  const texts = useTranslation('A11Y_PICTURE_NUMBER');
  // With a single picture there is no further one to show, and secondImagePosition needs at least
  // two.
  if (images.length < 2) return null;
  // Drawn once per render and shared by the picture, its label and the press handler, so a press
  // selects the picture that is on screen. Calling the function separately for each would let them
  // disagree.
  const position = secondImagePosition(images.length);
  const image = images[position];
  if (!image) return null;
  return (
    <View style={[styles.box, styles.secondBox]}>
      <BoxImage
        testID="profile-second-picture"
        image={image}
        accessibilityLabel={ResourceService.replace(texts.A11Y_PICTURE_NUMBER, {
          index: position + 1,
          count: images.length,
        })}
        onImagePress={() => {
          // Position first, then the modal, so the parent already has the new index when it is
          // asked to open.
          setCurrentImageIndex(position);
          handleImagesModalOpen();
        }}
      />
    </View>
  );
});

/** Rows of three: a big box beside two small ones, then three small ones, alternating. */
export function masonryRows(count: number): number[][] {
  // Five pictures make ceil(5 / 3) = 2 rows, [0, 1, 2] and [3, 4]: the filter cuts positions past
  // the end, so the last row may be shorter. A count of 0 gives no rows.
  return Array.from({ length: Math.ceil(count / 3) }, (_, row) =>
    [3 * row, 3 * row + 1, 3 * row + 2].filter((position) => position < count),
  );
}

/** Every picture of the member in a grid near the end of the profile. */
export const StrangerProfileImageGalleryMasonry = memo(function StrangerProfileImageGalleryMasonry({
  images,
  handleImagesModalOpen,
  setCurrentImageIndex,
}: PictureListProps) {
  const texts = useTranslation('PHOTOS_LABEL', 'A11Y_PICTURE_NUMBER');
  if (images.length === 0) return null;
  // Builds the pressable box for one position. The position is zero-based for the lookup, the
  // testID and the reported index, while the spoken number starts at 1.
  const box = (position: number | undefined, big = false) =>
    position === undefined ? (
      <View style={styles.smallBoxEmpty} />
    ) : (
      <View key={position} style={[styles.box, big ? styles.bigBox : styles.smallBox]}>
        <BoxImage
          testID={`profile-grid-picture-${position}`}
          image={images[position]}
          accessibilityLabel={ResourceService.replace(texts.A11Y_PICTURE_NUMBER, {
            index: position + 1,
            count: images.length,
          })}
          onImagePress={() => {
            // Same order as for the random picture: the index has to be set before the modal is
            // asked for.
            setCurrentImageIndex(position);
            handleImagesModalOpen();
          }}
        />
      </View>
    );
  // Even rows hold a big box and a column of small ones; odd rows hold small boxes only. An even
  // row whose index is not a multiple of 4 is mirrored, so the big box is on the left in row 0, on
  // the right in row 2 and on the left again in row 4. With 8 pictures, row 2 is [6, 7]: 6 is big
  // on the right and 7 small on the left.
  return (
    <View style={styles.masonry} testID="profile-grid">
      <Typography variant="h3" color="primary" style={styles.heading}>
        {texts.PHOTOS_LABEL}
      </Typography>
      <View style={styles.grid}>
        {masonryRows(images.length).map((row, index) =>
          index % 2 === 0 ? (
            <View
              key={index}
              style={[styles.row, styles.evenRow, index % 4 !== 0 ? styles.reversed : undefined]}
            >
              {box(row[0], true)}
              <View style={styles.smallColumn}>
                {row[1] !== undefined ? box(row[1]) : null}
                {row[2] !== undefined ? box(row[2]) : null}
              </View>
            </View>
          ) : (
            <View key={index} style={[styles.row, styles.oddRow]}>
              {row.map((position) => box(position))}
            </View>
          ),
        )}
      </View>
    </View>
  );
});

/**
 * Based on a third of the window's width. Without this cap, an odd row holding a single picture
 * would stretch it over the whole row, and the square aspect ratio would make it just as tall.
 */
const SMALL_BOX_MAX = formatRelativePixel(windowWidth / 3);

/**
 * The gallery area and its pictures both use 55 % of the window's height and have to change
 * together, or the area clips the pictures or leaves a gap. The big box has no height of its own
 * and stretches to the column of small squares beside it; flex 2 against 1 gives it about two
 * thirds of the row. Boxes hide their overflow so that pictures follow the rounded corners.
 */
const styles = StyleSheet.create({
  controlHolder: { zIndex: 2000 },
  control: {
    width: windowWidth * 0.1,
    height: windowWidth * 0.1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingVertical: 0,
    minWidth: 0,
  },
  secondaryControl: { backgroundColor: Theme.secondary.main },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(2),
  },
  area: { height: windowHeight * 0.55, overflow: 'hidden' },
  mainPicture: { height: windowHeight * 0.55 },
  mainPictureRadius: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  lock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  price: { flex: 0, marginTop: Theme.spacing(1) },
  box: {
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  secondBox: { width: '100%', height: 200 },
  bigBox: { flex: 2 },
  smallBox: { flex: 1, aspectRatio: 1, maxWidth: SMALL_BOX_MAX },
  smallBoxEmpty: { flex: 1 },
  boxFill: { width: '100%', height: '100%' },
  boxPicture: { width: '100%', height: '100%', borderRadius: 20 },
  boxLock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  masonry: { gap: 16 },
  heading: { flex: 0 },
  grid: { gap: 12, width: '100%' },
  row: { flexDirection: 'row', gap: 12 },
  evenRow: { flexGrow: 2 },
  oddRow: { flexGrow: 1 },
  reversed: { flexDirection: 'row-reverse' },
  smallColumn: { flex: 1, gap: 12 },
});
