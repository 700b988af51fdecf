import { useCallback } from 'react';

import { Logger } from '../../core/framework/Logger';
import { launchCamera, launchPhotoLibrary, type PickerAnswer } from '../device/imagePicker';
import { PermissionService } from '../push/PermissionService';
import { showCameraRefusedAlert, showLibraryRefusedAlert } from './pictureAlerts';

/** Gets the platform's answer followed by the arguments the pick or take function was called with. */
export type PickerAnswerHandler<A extends unknown[]> = (answer: PickerAnswer, ...args: A) => void;

export const CAMERA_MAX_WIDTH = 1920;
export const CAMERA_MAX_HEIGHT = 1080;

/** Opens the photo library after the permission check; one function while the handler stays. */
export function useImagePicker<A extends unknown[]>(
  handler: PickerAnswerHandler<A>,
): (...args: A) => Promise<void> {
  return useCallback(
    async (...args: A) => {
      if (!(await PermissionService.requestCameraPermission())) {
        showLibraryRefusedAlert();
        return;
      }
      try {
        const answer = await launchPhotoLibrary({ base64: true, quality: 1, selectionLimit: 1 });
        handler(answer, ...args);
      } catch (error) {
        Logger.warn('[Pictures]', 'pick', error);
      }
    },
    [handler],
  );
}

/** Opens the camera after the permission check; one function while the handler stays. */
export function useImageTaker<A extends unknown[]>(
  handler: PickerAnswerHandler<A>,
): (...args: A) => Promise<void> {
  return useCallback(
    async (...args: A) => {
      if (!(await PermissionService.requestCameraPermission())) {
        showCameraRefusedAlert();
        return;
      }
      try {
        const answer = await launchCamera({
          base64: true,
          quality: 1,
          maxWidth: CAMERA_MAX_WIDTH,
          maxHeight: CAMERA_MAX_HEIGHT,
        });
        handler(answer, ...args);
      } catch (error) {
        Logger.warn('[Pictures]', 'take', error);
      }
    },
    [handler],
  );
}
