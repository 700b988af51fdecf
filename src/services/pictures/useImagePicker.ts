import { useCallback } from 'react';

import { Logger } from '../../core/framework/Logger';
import { launchCamera, launchPhotoLibrary, type PickerAnswer } from '../device/imagePicker';
import { PermissionService } from '../push/PermissionService';
import { showCameraRefusedAlert, showLibraryRefusedAlert } from './pictureAlerts';

/** Gets the platform's answer followed by the arguments the pick or take function was called with. */
export type PickerAnswerHandler<A extends unknown[]> = (answer: PickerAnswer, ...args: A) => void;

export const CAMERA_MAX_WIDTH = 1920;
export const CAMERA_MAX_HEIGHT = 1080;

/** A picker behind the permission check: a refusal shows its alert, an answer goes to the handler. */
function usePermittedPicker<A extends unknown[]>(
  handler: PickerAnswerHandler<A>,
  launch: () => Promise<PickerAnswer>,
  showRefusedAlert: () => void,
  name: string,
): (...args: A) => Promise<void> {
  return useCallback(
    async (...args: A) => {
      if (!(await PermissionService.requestCameraPermission())) {
        showRefusedAlert();
        return;
      }
      try {
        handler(await launch(), ...args);
      } catch (error) {
        Logger.warn('[Pictures]', name, error);
      }
    },
    [handler, launch, showRefusedAlert, name],
  );
}

const openLibrary = () => launchPhotoLibrary({ base64: true, quality: 1, selectionLimit: 1 });

const openCamera = () =>
  launchCamera({
    base64: true,
    quality: 1,
    maxWidth: CAMERA_MAX_WIDTH,
    maxHeight: CAMERA_MAX_HEIGHT,
  });

/** Opens the photo library after the permission check; one function while the handler stays. */
export function useImagePicker<A extends unknown[]>(
  handler: PickerAnswerHandler<A>,
): (...args: A) => Promise<void> {
  return usePermittedPicker(handler, openLibrary, showLibraryRefusedAlert, 'pick');
}

/** Opens the camera after the permission check; one function while the handler stays. */
export function useImageTaker<A extends unknown[]>(
  handler: PickerAnswerHandler<A>,
): (...args: A) => Promise<void> {
  return usePermittedPicker(handler, openCamera, showCameraRefusedAlert, 'take');
}
