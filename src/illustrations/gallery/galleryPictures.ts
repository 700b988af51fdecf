import type { ComponentType } from 'react';

import FendaroCoin from '../FendaroCoin';
import type { IllustrationProps } from '../IllustrationProps';

/** Every picture the gallery shows, under its component name. */
export const galleryPictures: readonly { name: string; Picture: ComponentType<IllustrationProps> }[] = [
  { name: 'FendaroCoin', Picture: FendaroCoin },
];
