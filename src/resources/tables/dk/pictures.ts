/*
 * Danish wording for deleting a picture and failed uploads.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Slet billede',
  PICTURE_UPLOAD_FAILED: 'Billedet kunne ikke uploades. Prøv igen.',
};
