/*
 * German wording for deleting a picture and for a failed upload.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Bild löschen',
  PICTURE_UPLOAD_FAILED: 'Das Bild konnte nicht hochgeladen werden. Bitte versuche es erneut.',
};
