import { useEffect } from 'react';

import { exposedNavigationProp } from '../../services/navigation/exposedNavigationProp';
import type { TabPageProps } from '../../services/navigation/navigationTypes';
import { useFirstDrawDone } from '../../ui/layout/useFirstDrawDone';
import { homeTabComponents } from './pageComponents';

/**
 * The swipe-game tab: the game, the push-permission banner, the update dialog and the daily bonus. The
 * three come with the frame after the game's first: none shows before its own chunk or check is in.
 */
export function Home({ navigation, route }: TabPageProps<'MainTolvaneScreen'>) {
  useEffect(() => {
    exposedNavigationProp.current = navigation;
  }, [navigation]);
  const gameDrawn = useFirstDrawDone();

  const { SwipeGame } = homeTabComponents;
  return (
    <>
      <SwipeGame navigation={navigation} route={route} />
      {gameDrawn ? <HomeBanners /> : null}
    </>
  );
}

function HomeBanners() {
  const { EnablePushNotifications, UpdateNeededModal, DailyCoins } = homeTabComponents;
  return (
    <>
      <EnablePushNotifications />
      <UpdateNeededModal />
      <DailyCoins />
    </>
  );
}
