import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { PlatformService } from '../../core/config/PlatformService';
import { cardWithinWindow } from '../../services/navigation/cardWithinWindow';

/**
 * How a signed-out page comes and goes: a card sliding in from the side, swiped back on iOS. Apart
 * from the pages' table: the root stack reads these as it loads, a signed-in start no page of it.
 */
export const signedOutPageOptions: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: false,
  presentation: 'card',
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: PlatformService.IsIos,
  gestureResponseDistance: 250,
  ...cardWithinWindow,
};
