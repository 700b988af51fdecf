import type { AppState } from '../../core/state/AppReducers';
import { BottomNavigationPages } from '../../services/navigation/pages';
import { appNavigatorSelector } from './appNavigatorSelector';

/** The addresses on which the signed-in area opens the swipe game. */
const SWIPE_GAME_PATHS = new Set(['/', `/bottomTab/${BottomNavigationPages.HOT_OR_NOT}`]);

/** Whether a restored state opens on the swipe game: signed in, past the wizard, on its address. */
export function opensOnGame(state: Pick<AppState, 'user'>, startPath: string | undefined): boolean {
  const { isUserAuthenticated, requiresCompletionNavigation, userRejectedProfileImage } =
    appNavigatorSelector(state);
  return (
    isUserAuthenticated &&
    !userRejectedProfileImage &&
    !requiresCompletionNavigation &&
    (startPath === undefined || SWIPE_GAME_PATHS.has(startPath))
  );
}
