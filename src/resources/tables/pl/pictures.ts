/*
 * Polish texts for deleting a picture and for a failed upload.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Usuń zdjęcie',
  PICTURE_UPLOAD_FAILED: 'Nie udało się przesłać zdjęcia. Spróbuj ponownie.',
};
