import type { CoinImageUpload, ImageUpload } from '../../core/state/user/UserActions';

/** The JSON body of PUT "/v1/user/image": a free picture, or a priced one. */
export type ImageUploadRequest = ImageUpload | CoinImageUpload;

export type { CoinImageUpload, ImageUpload };
