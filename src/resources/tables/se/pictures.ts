/*
 * Supplies the Swedish texts for deleting and uploading pictures.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Ta bort bild',
  PICTURE_UPLOAD_FAILED: 'Bilden kunde inte laddas upp. Försök igen.',
};
