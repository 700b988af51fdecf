import { lazyPage } from '../../services/navigation/lazyPage';

/**
 * The navigators of the signed-in area ("home" and "menu"), one chunk beside the first screen's. Kept
 * apart from the page tables, which those navigators read.
 */
export const signedInAreaComponents = {
  BottomNavigation: lazyPage(() => import('./signedInArea'), 'BottomNavigation'),
  MenuMain: lazyPage(() => import('./signedInArea'), 'MenuMain'),
};
