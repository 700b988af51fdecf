import { useActionSheet } from '../device/actionSheet';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { useTranslation } from '../../ui/i18n/useTranslation';
import { Theme } from '../../ui/theme/Theme';
import type { PickerAnswer } from '../device/imagePicker';
import { checkPickerAnswer } from './checkPickerAnswer';
import { getFirstEmptyBoxIndex, removeSlot, writeSlot, type ImageSlots } from './PickedImage';
import { useImagePicker, useImageTaker } from './useImagePicker';

export interface ImageUploader {
  /** Opens the action sheet of slot `index`. */
  onImageUploadPress: (index: number) => void;
}

type SheetChoice = 'remove' | 'take' | 'select' | 'cancel';

const FILLED_CHOICES: SheetChoice[] = ['remove', 'take', 'select', 'cancel'];
const EMPTY_CHOICES: SheetChoice[] = ['take', 'select', 'cancel'];

/** The slot model over the owner's list: fill, replace and remove pictures through the action sheet. */
export function useImageUploader(
  images: ImageSlots,
  setImages: Dispatch<SetStateAction<ImageSlots>>,
): ImageUploader {
  const { showActionSheetWithOptions } = useActionSheet();
  const texts = useTranslation(
    'ARE_YOU_SURE_TITLE',
    'OWN_PROFILE_IMAGES_DELETE',
    'TAKE_IMAGE',
    'SELECT_IMAGE',
    'CANCEL',
  );

  // The answer arrives later than the press: it is written into the newest list.
  const storeAnswer = useCallback(
    (answer: PickerAnswer, target: number) => {
      const picture = checkPickerAnswer(answer);
      if (picture) setImages((current) => writeSlot(current, target, picture));
    },
    [setImages],
  );
  const pick = useImagePicker(storeAnswer);
  const take = useImageTaker(storeAnswer);

  const onImageUploadPress = useCallback(
    (index: number) => {
      const filled = images[index] != null;
      const choices = filled ? FILLED_CHOICES : EMPTY_CHOICES;
      const labels: Record<SheetChoice, string> = {
        remove: texts.OWN_PROFILE_IMAGES_DELETE,
        take: texts.TAKE_IMAGE,
        select: texts.SELECT_IMAGE,
        cancel: texts.CANCEL,
      };
      const target = filled ? index : getFirstEmptyBoxIndex(images);
      showActionSheetWithOptions(
        {
          title: texts.ARE_YOU_SURE_TITLE,
          options: choices.map((choice) => labels[choice]),
          cancelButtonIndex: choices.length - 1,
          tintColor: Theme.palette.info.main,
          // The sheet is light in both schemes; the main red reads 4.2:1 on it as text, the dark 5.9:1.
          cancelButtonTintColor: Theme.palette.error.dark,
        },
        (selected) => {
          const choice = selected === undefined ? 'cancel' : choices[selected];
          if (choice === 'take') void take(target);
          else if (choice === 'select') void pick(target);
          // Removing works on the list as it was when the sheet opened.
          else if (choice === 'remove') setImages(removeSlot(images, target));
        },
      );
    },
    [images, setImages, showActionSheetWithOptions, pick, take, texts],
  );

  return { onImageUploadPress };
}
