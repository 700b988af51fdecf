import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { correctAddressAfterHistorySteps } from './historyAddress';
import { addressInArea } from './areaAddress';

/**
 * Back and Forward can land on history entries of the other area: signed out, on pages of the signed-in
 * area; signed in, on the sign-in pages. The navigator keeps showing a page of its own area, but the
 * browser would keep the entry's address: the shown page's address takes its place.
 */
export function useAreaAddress(signedIn: boolean): void {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(
    () =>
      correctAddressAfterHistorySteps(window, (address) =>
        addressInArea(address, signedIn, () => navigation?.getRootState()),
      ),
    [signedIn, navigation],
  );
}
