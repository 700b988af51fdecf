import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Platform } from 'react-native';

import { loadTextTable } from '../resources/tables/textTableLoader';

/**
 * Pages for looking at the kit and the illustrations in a browser. They exist in development and in
 * builds made with EXPO_PUBLIC_DEV_PAGES=1 (the browser tests); each loads as its own chunk.
 */

/** A dev page's chunk, after the English texts it shows. */
function devPage(load: () => Promise<{ default: ComponentType }>) {
  return lazy(async () => {
    await loadTextTable('en');
    return load();
  });
}

/*
 * The condition is written out where the table is made, so that a production build folds it and
 * leaves the pages' imports out: otherwise their chunks share modules with the app's pages, and the
 * chunk of shared modules that every start fetches grows by what only these pages need.
 */
const devPages: Record<string, LazyExoticComponent<ComponentType>> = __DEV__ ||
process.env.EXPO_PUBLIC_DEV_PAGES === '1'
  ? {
      '/kit': devPage(() => import('../ui/gallery/KitGallery')),
      '/illustrations': devPage(() => import('../illustrations/gallery/IllustrationGallery')),
      '/dev/upload': devPage(() => import('../services/pictures/dev/UploadSlotsDevPage')),
    }
  : {};

export function findDevPage(): LazyExoticComponent<ComponentType> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return devPages[window.location.pathname.replace(/\/+$/, '')];
}
