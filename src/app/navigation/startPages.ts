import type { AppState } from '../../core/state/AppReducers';
import { startFirstGamePage } from '../../swipe/state/firstGamePage';
import { appNavigatorSelector } from './appNavigatorSelector';
import type { Preloadable } from '../../services/navigation/lazyPage';
import { opensOnGame } from './opensOnGame';
import { appPageComponents } from './pageComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { swipeGamePage } from './swipeGamePage';

/** A page component of any page table; only the lazy ones can be loaded ahead. */
type PageComponent = object;

function preloadOf(component: PageComponent): (() => Promise<void>) | undefined {
  return (component as Partial<Preloadable<object>>).preload;
}

/**
 * The lazy pages that a restored state draws first: the wizard, the rejected-picture page, or the
 * signed-in area with the swipe game when the app starts on it (`startPath`: the address the browser
 * opened; none on the phones, which start on the game). Signed out, the welcome page is in the first
 * script already.
 */
export function startPagesOf(
  state: Pick<AppState, 'user'>,
  startPath: string | undefined,
): PageComponent[] {
  const { isUserAuthenticated, requiresCompletionNavigation, userRejectedProfileImage } =
    appNavigatorSelector(state);
  if (!isUserAuthenticated) return [];
  if (userRejectedProfileImage) return [appPageComponents.rejectedProfileImage];
  if (requiresCompletionNavigation) return [appPageComponents['completion.information']];
  const pages: PageComponent[] = [signedInAreaComponents.BottomNavigation];
  if (opensOnGame(state, startPath)) pages.push(swipeGamePage);
  return pages;
}

/**
 * Loads the chunks of the given pages together (each with the chunk the lazy pages share, which the
 * chunk loader fetches once); settles when all have, a failed one showing its loading indicator later
 * instead.
 */
export function preloadPages(pages: PageComponent[]): Promise<void> | undefined {
  const loads = pages.map(preloadOf).filter((preload) => preload !== undefined);
  if (loads.length === 0) return undefined;
  return Promise.all(loads.map((preload) => preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Gets the start of a restored state under way: the game's first page leaves ahead of the session's
 * loads when the start opens on the game (asked before the page tables run, which the chunks need),
 * and the start pages' chunks load. Settles when the chunks have.
 */
export function prepareStart(
  state: Pick<AppState, 'user'>,
  startPath: string | undefined,
): Promise<void> | undefined {
  if (opensOnGame(state, startPath)) startFirstGamePage();
  return preloadPages(startPagesOf(state, startPath));
}
