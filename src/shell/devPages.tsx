import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Platform } from 'react-native';

/**
 * Pages for looking at the kit and the illustrations in a browser. They exist in development and in
 * builds made with EXPO_PUBLIC_DEV_PAGES=1 (the browser tests); each loads as its own chunk.
 */
const devPagesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

const devPages: Record<string, LazyExoticComponent<ComponentType>> = {
  '/kit': lazy(() => import('../ui/gallery/KitGallery')),
  '/illustrations': lazy(() => import('../illustrations/gallery/IllustrationGallery')),
  '/dev/upload': lazy(() => import('./pictures/dev/UploadSlotsDevPage')),
};

export function findDevPage(): LazyExoticComponent<ComponentType> | undefined {
  if (!devPagesEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return devPages[window.location.pathname.replace(/\/+$/, '')];
}
