import { useEffect } from 'react';

import { exposedNavigationProp } from '../../services/navigation/exposedNavigationProp';
import type { TabPageProps } from '../../services/navigation/navigationTypes';
import { homeTabComponents } from './pageComponents';

/** The swipe-game tab: the game, the push-permission banner, the update dialog and the daily bonus. */
export function Home({ navigation, route }: TabPageProps<'MainTolvaneScreen'>) {
  useEffect(() => {
    exposedNavigationProp.current = navigation;
  }, [navigation]);

  const { SwipeGame, EnablePushNotifications, UpdateNeededModal, DailyCoins } = homeTabComponents;
  return (
    <>
      <SwipeGame navigation={navigation} route={route} />
      <EnablePushNotifications />
      <UpdateNeededModal />
      <DailyCoins />
    </>
  );
}
