/** The picture slots of the rejected-picture page and the wizard (remove entry of a filled slot). */
export const pictures = {
  OWN_PROFILE_IMAGES_DELETE: 'Delete picture',
  PICTURE_UPLOAD_FAILED: 'The picture could not be uploaded. Please try again.',
};

export type PicturesTexts = Record<keyof typeof pictures, string>;
