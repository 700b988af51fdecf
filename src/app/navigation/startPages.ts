import type { AppState } from '../../core/state/AppReducers';
import { aheadPageSettled, startFirstGamePage } from '../../swipe/state/firstGamePage';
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

/** How long a start on the game waits for the game's first page before it draws without it. */
export const FIRST_GAME_PAGE_PATIENCE_MS = 1000;

/** Settles once the game's early first page has come, or after the patience at the latest. */
function firstGamePageOrPatience(): Promise<void> {
  let patience: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    aheadPageSettled(),
    new Promise<void>((resolve) => {
      patience = setTimeout(resolve, FIRST_GAME_PAGE_PATIENCE_MS);
    }),
  ]).finally(() => clearTimeout(patience));
}

/**
 * Gets the start of a restored state under way: the game's first page leaves ahead of the session's
 * loads when the start opens on the game (asked before the page tables run, which the chunks need),
 * and the start pages' chunks load. Settles when the chunks have and, on the game, when its first
 * page has come too (within a patience): the game then draws its members in its first frame instead
 * of a loading card that gives way to them a moment later.
 */
export function prepareStart(
  state: Pick<AppState, 'user'>,
  startPath: string | undefined,
): Promise<void> | undefined {
  const onGame = opensOnGame(state, startPath);
  if (onGame) startFirstGamePage();
  const chunks = preloadPages(startPagesOf(state, startPath));
  return onGame ? Promise.all([chunks, firstGamePageOrPatience()]).then(() => undefined) : chunks;
}
