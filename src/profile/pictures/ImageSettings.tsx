import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '../../core/config/Config';
import { countKeys, fillCount } from '../../core/config/NumberTexts';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { NotificationActionCreator } from '../../core/state/snackbar/NotificationActions';
import { UserActionCreator, UserActions } from '../../core/state/user/UserActions';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { AppNavigationPages } from '../../services/navigation/pages';
import { newSnackbarKey } from '../../services/notices/newSnackbarKey';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { InjectLayout } from '../../ui/layout/InjectLayout';
import { PageLayout } from '../../ui/layout/PageLayout';
import { StatusBar } from '../../ui/layout/StatusBar';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { MultiSlider } from '../../ui/sliders/MultiSlider';
import type { MarkerProps } from '../../ui/sliders/RangeSlider';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowHeight } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { OwnProfileNavigationPages } from '../edit/OwnProfileNavigationPages';
import { forgetPickedPicture, pickedPicture } from './pickedPictures';

// The room the price marker takes at either end of the track: its 35 and the highest price's digits.
const PRICE_MARKER_WIDTH = 40;

/** The price thumb: the value in white on the accent colour. */
function PriceMarker({ currentValue }: MarkerProps) {
  const dark = useIsDarkScheme();
  return (
    <View
      style={[
        styles.marker,
        { backgroundColor: dark ? Theme.palette.secondary.main : Theme.palette.primary.main },
      ]}
    >
      <Typography style={styles.markerText}>{currentValue}</Typography>
    </View>
  );
}

function HiddenMarker() {
  return null;
}

const UPLOADED = {
  coin: UserActions.UPLOAD_COIN_PICTURE_RESPONSE,
  free: UserActions.UPLOAD_USER_IMAGE_RESPONSE,
} as const;

/**
 * A picked picture gets its price (0 for free) and is uploaded to the own pictures. The address names
 * the picture by the id it is kept under; one that is no longer kept closes the page.
 */
export function ImageSettings({ navigation, route }: AppPageProps<'imageSettings'>) {
  const id = route.params?.image ?? '';
  const [image] = useState(() => pickedPicture(id));
  const dispatch = useDispatch<FrameworkDispatch>();
  const [price, setPrice] = useState(0);
  const [busy, setBusy] = useState(false);
  const texts = useTranslation(
    'IMAGE_SETTINGS_TITLE',
    ...countKeys('POINTS_LABEL'),
    'PRIVATE_IMAGE_POINTS_DESCRIPTION',
    'OWN_PROFILE_UPLOAD_PHOTO',
    'PICTURE_UPLOAD_FAILED',
  );

  // Back to the pictures, also when the page was opened by its address and has nothing beneath.
  const leave = () => {
    setPrice(0);
    forgetPickedPicture(id);
    navigation.popTo(AppNavigationPages.OWN_PROFILE_EDIT, {
      screen: OwnProfileNavigationPages.EDIT_IMAGES,
    });
  };

  const missing = image === undefined;
  useEffect(() => {
    if (missing) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: the picture is taken at the page's first showing
  }, [missing]);

  const upload = async () => {
    if (busy || !image?.base64) return;
    setBusy(true);
    try {
      const final = await dispatch(
        price > 0
          ? UserActionCreator.uploadCoinImage({ image: image.base64, cost: price })
          : UserActionCreator.uploadImage({ image: image.base64, isProfileImage: false }),
      );
      if (final?.type === UPLOADED[price > 0 ? 'coin' : 'free']) {
        leave();
        return;
      }
      // The picked picture and its price stay, so a second press tries again.
      dispatch(
        NotificationActionCreator.enqueueSnackbar({
          key: newSnackbarKey(),
          message: texts.PICTURE_UPLOAD_FAILED,
          options: { variant: 'error' },
        }),
      );
    } finally {
      setBusy(false);
    }
  };

  return (
    <PageLayout
      title={texts.IMAGE_SETTINGS_TITLE}
      onBack={leave}
      variant="regular"
      useSafeArea
      disableScrollView
      testID="image-settings"
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.preview}>
        {image ? (
          <ProgressiveImage source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.gap} />
      <Typography variant="h4" style={styles.centered} testID="image-price-label">
        {fillCount(texts, price, { plural: 'POINTS_LABEL' }, 'points')}
      </Typography>
      <View style={styles.sliderBox}>
        <InjectLayout>
          {({ width }) => (
            <MultiSlider
              values={[0, price]}
              min={0}
              max={Config.IMAGE_MAX_COINS}
              step={Config.IMAGE_COINS_STEP}
              sliderLength={Math.max(0, width - PRICE_MARKER_WIDTH)}
              containerStyle={styles.track}
              enabledOne={false}
              allowOverlap
              minMarkerOverlapDistance={0}
              isMarkersSeparated
              customMarkerLeft={HiddenMarker}
              customMarkerRight={PriceMarker}
              onValuesChange={(values) => setPrice(values[1] ?? 0)}
              testID="image-price-slider"
            />
          )}
        </InjectLayout>
      </View>
      <View style={styles.gap} />
      <Typography style={styles.description}>{texts.PRIVATE_IMAGE_POINTS_DESCRIPTION}</Typography>
      <Button variant="contained" color="primary" onPress={upload} testID="image-upload">
        {texts.OWN_PROFILE_UPLOAD_PHOTO}
      </Button>
      <LoadingOverlay loading={busy} fullOverlay />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  preview: { height: windowHeight * 0.55, width: '100%', borderRadius: 16, alignSelf: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  gap: { flex: 1 },
  centered: { textAlign: 'center' },
  sliderBox: { height: 60, paddingHorizontal: Theme.spacing(2) },
  description: { textAlign: 'center', marginBottom: Theme.spacing(2) },
  // The track runs half a marker in from either side, so the marker stays inside at both ends.
  track: { marginLeft: PRICE_MARKER_WIDTH / 2 },
  marker: {
    minWidth: 35,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  markerText: { color: Theme.palette.common.white, fontFamily: Theme.font.medium },
});
