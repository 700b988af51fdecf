import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import {
  isSignedOutPage,
  LoginNavigationPages,
} from '../../signin/navigation/LoginNavigationPages';
import { Linking } from './Linking';

type LinkConfig = Parameters<typeof getStateFromPath>[1];

/** A navigation state as the container holds it. */
export type ShownState = Parameters<typeof getPathFromState>[0];

const config = Linking.config as LinkConfig;

/** Whether an address opens a page of the signed-in area (a tab, a menu page, a profile ...). */
export function opensSignedInPage(path: string): boolean {
  const state = getStateFromPath(path, config);
  const root = state?.routes[state.index ?? state.routes.length - 1];
  return root !== undefined && !isSignedOutPage(root.name);
}

/** The address the link table writes for the welcome page, the first page of the signed-out area. */
export const welcomeAddress: string = getPathFromState(
  { routes: [{ name: LoginNavigationPages.WELCOME_SCREEN }] },
  config,
);

/**
 * What the address bar should show in place of `address` in the current area; undefined where the
 * address fits. Signed out, a signed-in page's address gives way to the welcome page's. Signed in, an
 * address that opens no signed-in page (a sign-in page's) gives way to the address of the page shown.
 */
export function addressInArea(
  address: string,
  signedIn: boolean,
  shownState: () => ShownState | undefined,
): string | undefined {
  if (!signedIn) return opensSignedInPage(address) ? welcomeAddress : undefined;
  if (opensSignedInPage(address)) return undefined;
  const shown = shownState();
  const shownAddress = shown ? getPathFromState(shown, config) : undefined;
  return shownAddress !== undefined && opensSignedInPage(shownAddress) ? shownAddress : undefined;
}
