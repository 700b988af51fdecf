import { ResourceService } from '../../core/config/ResourceService';
import { showAlert } from '../device/systemAlert';
import { openAppSettings } from '../device/urlOpener';

function toSettings(): void {
  openAppSettings().catch(() => undefined);
}

export function showLibraryRefusedAlert(): void {
  const texts = ResourceService.getCurrentResources(
    'FAILURE',
    'DIALOG_ALLOW_GALERIE_ACCESS',
    'CANCEL',
    'MENU_SETTINGS',
  );
  showAlert(texts.FAILURE, texts.DIALOG_ALLOW_GALERIE_ACCESS, [
    { text: texts.CANCEL, style: 'cancel' },
    { text: texts.MENU_SETTINGS, onPress: toSettings },
  ]);
}

/** Its title and buttons are German in every language, as the product has always shown them. */
export function showCameraRefusedAlert(): void {
  const message = ResourceService.getCurrentResources('DIALOG_ALLOW_CAMERA_ACCESS');
  showAlert('Zugriff fehlgeschlagen!', message.DIALOG_ALLOW_CAMERA_ACCESS, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Einstellungen', onPress: toSettings },
  ]);
}

/** The alert of an answer that cannot be used, with the platform's single default button. */
export function showAnswerAlert(messageKey: string): void {
  const texts = ResourceService.getCurrentResources('FAILURE', messageKey);
  showAlert(texts.FAILURE, texts[messageKey]);
}
