import {
  NavigationContainerRefContext,
  NavigationContext,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

import { exposedNavigationProp } from '../navigation/exposedNavigationProp';

/** What the callers need of a navigation handle: opening a page by name. */
export interface PageOpener {
  navigate: (name: string, params?: ParamListBase[string]) => void;
}

/**
 * The navigation of the calling page; outside any page, the navigation container around it (which
 * opens any page by name from the root), else the swipe-game tab's published handle.
 */
export function useNavigationTry(): PageOpener | undefined {
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const handle = navigation ?? root ?? exposedNavigationProp.current;
  if (!handle) return undefined;
  return { navigate: (name, params) => handle.navigate(name, params) };
}
