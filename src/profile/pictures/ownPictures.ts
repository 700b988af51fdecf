import type { User } from '../../core/model/user/User';
import type { UserImage } from '../../core/model/user/UserImage';

export interface GroupedUserImages {
  profileImage?: UserImage;
  /** Every other picture, in the collection's order: the grid and the viewer share these indexes. */
  images: UserImage[];
}

/** Splits the own pictures into the profile picture and the grid's list. */
export function groupUserImages(
  user: Pick<User, 'profileImageId'>,
  items: readonly UserImage[] = [],
): GroupedUserImages {
  const profileImage = items.find((item) => item.id === user.profileImageId);
  return { profileImage, images: items.filter((item) => item !== profileImage) };
}

export const ROW_POSITIONS = 3;

export type MasonryRowKind = 'bigLeft' | 'bigRight' | 'small';

/** The grid's rows: always one more than the pictures fill, so 3 to 5 positions stay open. */
export function masonryRows(pictureCount: number): MasonryRowKind[] {
  const rows = Math.ceil(pictureCount / ROW_POSITIONS) + 1;
  return Array.from({ length: rows }, (_, row) => {
    if (row % 2 === 1) return 'small';
    return row % 4 === 0 ? 'bigLeft' : 'bigRight';
  });
}

export function isPriced(image: Pick<UserImage, 'cost'> | undefined): boolean {
  return (image?.cost ?? 0) > 0;
}
