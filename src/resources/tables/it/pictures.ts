/*
 * Italian texts for deleting a picture and for a failed upload.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Elimina foto',
  PICTURE_UPLOAD_FAILED: 'Non è stato possibile caricare la foto. Riprova.',
};
