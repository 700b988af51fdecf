import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

import { exposedNavigationProp } from '../navigation/exposedNavigationProp';

/** The navigation of the calling page, or, outside any page, the swipe-game tab's published handle. */
export function useNavigationTry(): NavigationProp<ParamListBase> | undefined {
  const navigation = useContext(NavigationContext);
  return navigation ?? exposedNavigationProp.current;
}
