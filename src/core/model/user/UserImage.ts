import type { Link } from '../../framework/EntityCollection';
import { Config } from '../../config/Constants';

/** A picture of a user or member; `cost` coins unlock it (absent or 0: free). */
export interface UserImage {
  id: string;
  image: Link;
  cost?: number;
}

export const defaultImage: Readonly<UserImage> = {
  id: '',
  image: { href: Config.FALLBACK_IMAGE },
};
