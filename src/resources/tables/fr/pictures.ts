/*
 * Supplies the French wording for deleting a picture and for a failed upload.
 */
import type { PicturesTexts } from '../en/pictures';

export const pictures: PicturesTexts = {
  OWN_PROFILE_IMAGES_DELETE: 'Supprimer la photo',
  PICTURE_UPLOAD_FAILED: 'La photo n’a pas pu être téléchargée. Réessaie.',
};
