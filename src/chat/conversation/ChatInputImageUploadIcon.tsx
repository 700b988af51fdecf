/*
 * Shows the picture button of the chat input and carries a picture from that button to its
 * preview. A press goes through the coin handler before the action sheet opens. Either entry of
 * the sheet starts a picker whose result comes back through one shared callback. An accepted image
 * closes the sheet and opens the upload modal, which receives the caller's upload function. A
 * separate waiting flag covers the screen while a picker runs.
 */
import { useCallback, useMemo, useState } from 'react';

import { PriceConfig } from '../../core/config/PriceConfig';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import type { PickerAnswer } from '../../services/device/imagePicker';
import { checkPickerAnswer } from '../../services/pictures/checkPickerAnswer';
import type { PickedImage } from '../../services/pictures/PickedImage';
import { useImagePicker, useImageTaker } from '../../services/pictures/useImagePicker';
import { Icon } from '../../ui/buttons/Icon';
import { IconButton } from '../../ui/buttons/IconButton';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { ActionSheet, type ActionSheetOption } from '../../ui/modals/ActionSheet';
import { Theme } from '../../ui/theme/Theme';

import { ChatImageUploadModal } from './ChatImageUploadModal';

export interface ChatInputImageUploadIconProps {
  onImageUpload: (image: PickedImage) => Promise<boolean>;
  disabled: boolean;
}

/** The picture button of the chat input: camera or library, then the preview with its upload. */
export function ChatInputImageUploadIcon({
  onImageUpload,
  disabled,
}: ChatInputImageUploadIconProps) {
  const t = useTranslation('TAKE_IMAGE', 'SELECT_IMAGE', 'A11Y_SEND_PICTURE');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picked, setPicked] = useState<PickedImage | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);

  // An answer that yields no image changes nothing, so the sheet stays open and the other source
  // can still be chosen. With an image, the sheet closes in the same step that mounts the preview.
  const onAnswer = useCallback((answer: PickerAnswer) => {
    const image = checkPickerAnswer(answer);
    if (!image) return;
    setSheetOpen(false);
    setPicked(image);
  }, []);

  const take = useImageTaker(onAnswer);
  const select = useImagePicker(onAnswer);

  // The overlay is tied to the picker's promise, and the finally block takes it away on rejection
  // too; otherwise a failed picker would leave the screen covered.
  const pick = useCallback(async (picker: () => Promise<void>) => {
    setWaiting(true);
    try {
      await picker();
    } finally {
      setWaiting(false);
    }
  }, []);

  const options: ActionSheetOption[] = useMemo(
    () => [
      {
        label: t.TAKE_IMAGE,
        icon: <Icon icon="camera" size={22} />,
        onPress: () => void pick(take),
      },
      {
        label: t.SELECT_IMAGE,
        icon: <Icon icon="image-multiple" size={22} />,
        onPress: () => void pick(select),
      },
    ],
    [t, pick, take, select],
  );

  // The message price and the free-message counter are attached to opening the sheet. The upload
  // function goes to the preview as it was received, without this wrapper.
  const openSheet = useConsumeCoinsHandler(
    () => setSheetOpen(true),
    PriceConfig.current.messagePrice,
    'freeMessagesCount',
  );

  return (
    <>
      {/* 20 points of glyph in 12 of padding: a 44-point target. */}
      <IconButton
        padding={12}
        disabled={disabled}
        onPress={openSheet}
        testID="chat-picture-button"
        accessibilityLabel={t.A11Y_SEND_PICTURE}
      >
        <Icon icon="image" size={20} color={Theme.palette.grey[500]} />
      </IconButton>
      <ActionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={options}
        disableCloseOnPress
        testID="chat-picture-sheet"
      />
      <LoadingOverlay loading={waiting} fullOverlay />
      {picked ? (
        <ChatImageUploadModal
          image={picked}
          onClose={() => setPicked(undefined)}
          onImageUpload={onImageUpload}
        />
      ) : null}
    </>
  );
}
