import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { AppNavigationPages } from '../navigation/pages';
import { LoginNavigationPages } from '../../signin/navigation/LoginNavigationPages';
import { Linking } from './Linking';

type LinkConfig = Parameters<typeof getStateFromPath>[1];

const config = Linking.config as LinkConfig;

/** Whether an address opens a page of the signed-in area (a tab, a menu page, a profile ...). */
export function opensSignedInPage(path: string): boolean {
  const state = getStateFromPath(path, config);
  const root = state?.routes[state.index ?? state.routes.length - 1];
  return root !== undefined && root.name !== AppNavigationPages.LOGIN;
}

/** The address the link table writes for the welcome page, the first page of the signed-out area. */
export const welcomeAddress: string = getPathFromState(
  {
    routes: [
      {
        name: AppNavigationPages.LOGIN,
        state: { routes: [{ name: LoginNavigationPages.WELCOME_SCREEN }] },
      },
    ],
  },
  config,
);
