import * as ImagePicker from 'expo-image-picker';

/** One picked asset as the app reads it. */
export interface PickerAsset {
  /** "image" or "video" (or another kind the platform names). */
  type?: string | null;
  mimeType?: string | null;
  uri: string;
  width?: number;
  height?: number;
  base64?: string | null;
}

/** The answer of the library or the camera. */
export interface PickerAnswer {
  cancelled?: boolean;
  assets?: PickerAsset[] | null;
}

export interface LibraryOptions {
  base64: boolean;
  quality: number;
  selectionLimit: number;
}

export interface CameraOptions {
  base64: boolean;
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

function toAnswer(result: ImagePicker.ImagePickerResult): PickerAnswer {
  return {
    cancelled: result.canceled,
    assets: result.assets?.map((asset) => ({
      type: asset.type,
      mimeType: asset.mimeType,
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      base64: asset.base64,
    })),
  };
}

/** Opens the photo library for photos only. In the browser this is a file input. */
export async function launchPhotoLibrary(options: LibraryOptions): Promise<PickerAnswer> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: options.base64,
    quality: options.quality,
    selectionLimit: options.selectionLimit,
    allowsMultipleSelection: options.selectionLimit > 1,
  });
  return toAnswer(result);
}

/**
 * Opens the camera for one photo. Expo's picker takes no size cap, so `maxWidth` and `maxHeight` only
 * bind a platform picker that has one.
 */
export async function launchCamera(options: CameraOptions): Promise<PickerAnswer> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    base64: options.base64,
    quality: options.quality,
  });
  return toAnswer(result);
}
