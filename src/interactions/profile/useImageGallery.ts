/*
 * Orders a member's pictures and keeps which one is current and whether the viewer is open. The
 * sorted list is recomputed only when the pictures or the profile link change, while index and
 * open flag are plain state. Indexes refer to the sorted list, not to the received one.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Link } from '../../core/framework/EntityCollection';
import type { UserImage } from '../../core/model/user/UserImage';

/** The profile picture first, then the others, each group in the order received; a new list. */
export function sortImages(images: readonly UserImage[], profileImage?: Link): UserImage[] {
  const href = profileImage?.href;
  // The undefined check matters: without a profile link, a picture that has no link either would
  // otherwise count as the profile picture.
  const first = images.filter((image) => href !== undefined && image.image?.href === href);
  const rest = images.filter((image) => !(href !== undefined && image.image?.href === href));
  return [...first, ...rest];
}

/**
 * A missing picture, a missing cost and a cost of 0 all count as unpaid.
 */
export function isPaid(image: Pick<UserImage, 'cost'> | undefined): boolean {
  return typeof image?.cost === 'number' && image.cost > 0;
}

export interface ImageGallery {
  currentImageIndex: number;
  isImagesModalOpen: boolean;
  sortedImages: UserImage[];
  setCurrentImageIndex: (index: number) => void;
  handleSwipe: (index: number) => void;
  handleImagesModalOpen: () => void;
  handleImagesModalClose: (index: number) => void;
}

/** The shared state of the profile's main gallery, second picture, grid and viewer. */
export function useImageGallery({
  images = [],
  profileImage,
}: {
  images?: readonly UserImage[];
  profileImage?: Link;
}): ImageGallery {
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [isImagesModalOpen, setOpen] = useState(false);
  const sortedImages = useMemo(() => sortImages(images, profileImage), [images, profileImage]);
  const count = images.length;
  // An index past the end wraps to the start: with 3 pictures, 2 stays 2 and 3 becomes 0.
  const handleSwipe = useCallback(
    (index: number) => setCurrentImageIndex(index < count ? index : 0),
    [count],
  );
  const handleImagesModalOpen = useCallback(() => setOpen(true), []);
  // The viewer hands back an index on closing, and that becomes the current picture.
  const handleImagesModalClose = useCallback((index: number) => {
    setOpen(false);
    setCurrentImageIndex(index);
  }, []);
  return {
    currentImageIndex,
    isImagesModalOpen,
    sortedImages,
    setCurrentImageIndex,
    handleSwipe,
    handleImagesModalOpen,
    handleImagesModalClose,
  };
}
