import { ZoomableImage2 } from './ZoomableImage2';
import type { ZoomableImageProps } from './ZoomableImageProps';

/** Browsers have no zooming scroll view, so the web build zooms with gestures as Android does. */
export function ZoomableImageWrapper(props: ZoomableImageProps) {
  return <ZoomableImage2 {...props} />;
}

export default ZoomableImageWrapper;
