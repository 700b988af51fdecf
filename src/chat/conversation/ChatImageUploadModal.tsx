/*
 * Shows a picked picture full screen and sends it on a press, provided the balance covers the
 * picture price. The press goes through the coin gate, then to the caller's upload, whose boolean
 * answer decides between closing and staying open. While the upload runs, the button is disabled
 * and an overlay covers the preview.
 */
import { useCallback, useState } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PriceConfig } from '../../core/config/PriceConfig';
import type { PickedImage } from '../../services/pictures/PickedImage';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';

export interface ChatImageUploadModalProps {
  image: PickedImage;
  /**
   * Called after a successful upload, by the page's back button and by the system's close request.
   * The modal is always visible while mounted, so the parent has to unmount it here.
   */
  onClose: () => void;
  /** Sends the picture; answers whether it went. */
  onImageUpload: (image: PickedImage) => Promise<boolean>;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingBottom: Theme.spacing(3) },
  picture: { borderRadius: 20 },
  space: { flex: 1 },
});

/** The full-screen preview of a picked picture, with its upload button. */
export function ChatImageUploadModal({ image, onClose, onImageUpload }: ChatImageUploadModalProps) {
  const t = useTranslation('IMAGE_SETTINGS_TITLE', 'OWN_PROFILE_UPLOAD_PHOTO');
  const { width, height } = useWindowDimensions();
  const [uploading, setUploading] = useState(false);
  // One value feeds both the button text and the gate, so the price shown is the price checked.
  const price = PriceConfig.current.imageMessagePrice;

  // Ignores a press while an upload runs. A failed upload is expected as false, not as a
  // rejection; the flag is cleared before the answer is looked at, so the button works again when
  // the preview stays.
  const upload = useCallback(async () => {
    if (uploading) return;
    setUploading(true);
    const sent = await onImageUpload(image);
    setUploading(false);
    // A picture that did not go stays in the preview, so it can be sent again.
    if (sent) onClose();
  }, [uploading, onImageUpload, image, onClose]);

  // No free counter is named here, so free messages do not cover a picture: with 20 coins, three
  // free messages and a price of 35, the upload is held back.
  const gatedUpload = useConsumeCoinsHandler(upload, price);

  // The picture is sized from the window and follows a rotation: a 400 by 800 window gives 360 by
  // 440 with a top margin of 32. The overlay sits inside the Modal because a native modal is drawn
  // above the rest of the app, where an overlay placed outside would be hidden.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t.IMAGE_SETTINGS_TITLE}
      testID="chat-image-preview"
    >
      <PageLayout
        title={t.IMAGE_SETTINGS_TITLE}
        onBack={onClose}
        disableScrollView
        mainRegion={false}
      >
        <View style={styles.body}>
          <Image
            testID="chat-image-preview-picture"
            source={{ uri: image.uri }}
            resizeMode="cover"
            style={[
              styles.picture,
              { width: width * 0.9, height: height * 0.55, marginTop: height * 0.04 },
            ]}
          />
          <View style={styles.space} />
          <Button
            variant="contained"
            color="primary"
            disabled={uploading}
            onPress={gatedUpload}
            testID="chat-image-upload"
          >
            {`${t.OWN_PROFILE_UPLOAD_PHOTO} (${price} P)`}
          </Button>
        </View>
      </PageLayout>
      <LoadingOverlay loading={uploading} fullOverlay />
    </Modal>
  );
}
