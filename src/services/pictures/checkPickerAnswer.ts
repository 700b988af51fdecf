import type { PickerAnswer, PickerAsset } from '../device/imagePicker';
import { toPickedImage, type PickedImage } from './PickedImage';
import { showAnswerAlert } from './pictureAlerts';

function isVideo(asset: PickerAsset): boolean {
  return asset.type === 'video' || (asset.mimeType ?? '').toLowerCase().startsWith('video/');
}

/**
 * The picture of a library or camera answer, or nothing: a cancel shows nothing, an answer without
 * assets or with a video first shows its alert.
 */
export function checkPickerAnswer(answer: PickerAnswer): PickedImage | undefined {
  if (answer.cancelled) return undefined;
  const first = answer.assets?.[0];
  if (!answer.assets || !first) {
    showAnswerAlert('OWN_PROFILE_UPLOAD_IMAGE_REQUIRED');
    return undefined;
  }
  if (isVideo(first)) {
    showAnswerAlert('DIALOG_INVALID_FILE');
    return undefined;
  }
  return toPickedImage(first);
}
