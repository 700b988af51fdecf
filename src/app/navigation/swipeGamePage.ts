import type { ComponentType } from 'react';

import { lazyPage, type Preloadable } from '../../services/navigation/lazyPage';
import type { TabPageProps } from '../../services/navigation/navigationTypes';

/**
 * The swipe-game tab's page, apart from the page tables: a returning user's start asks for its chunk
 * before the tables (and the welcome page they hold) have run. Its first page is asked for as soon as
 * the chunk is there, before the page mounts.
 */
export const swipeGamePage: Preloadable<ComponentType<TabPageProps<'MainTolvaneScreen'>>> =
  lazyPage(
    () =>
      import('../../swipe/RorEvEvo').then((module) => {
        module.startFirstGamePage();
        return module;
      }),
    'RorEvEvo',
  );
