/*
 * Dutch texts for deleting a picture and for a failed upload.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Foto verwijderen',
  PICTURE_UPLOAD_FAILED: 'De foto kon niet worden geüpload. Probeer het opnieuw.',
};
