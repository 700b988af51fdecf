import { Platform } from 'react-native';

import { ZoomableImage } from './ZoomableImage';
import { ZoomableImage2 } from './ZoomableImage2';
import type { ZoomableImageProps } from './ZoomableImageProps';

/** The zoomable page of the picture viewers: gesture zoom on Android, scroll-view zoom on iOS. */
export function ZoomableImageWrapper(props: ZoomableImageProps) {
  return Platform.OS === 'android' ? <ZoomableImage2 {...props} /> : <ZoomableImage {...props} />;
}

export default ZoomableImageWrapper;
