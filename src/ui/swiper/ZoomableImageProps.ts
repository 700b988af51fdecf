export interface ZoomableImageProps {
  /** Address of the picture. */
  path: string;
  /** The picture is the current page; turning false resets the zoom. */
  isActive: boolean;
  width: number;
  height: number;
  /** Names the zoom button, e.g. which of the pictures it is. */
  accessibilityLabel?: string;
  testID?: string;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
