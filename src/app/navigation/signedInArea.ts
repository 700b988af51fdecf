/*
 * The navigators of the signed-in area, loaded as one chunk when a session starts: the first screen of
 * a signed-out start carries neither them nor what only they import (tabs, coin dialog, push banner).
 */
export { BottomNavigation } from './BottomNavigation';
export { MenuMain } from './MenuMain';
