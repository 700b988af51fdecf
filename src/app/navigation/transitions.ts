import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/** Up from the bottom on iOS; a fade while rising from the bottom elsewhere. */
export const ModalSlideAnimation: StackNavigationOptions =
  Platform.OS === 'ios'
    ? TransitionPresets.ModalSlideFromBottomIOS
    : TransitionPresets.FadeFromBottomAndroid;

/** A sheet over the page underneath, which stays drawn and visible around the sheet's content. */
export const ModalSheetAnimation: StackNavigationOptions = {
  ...(Platform.OS === 'ios'
    ? TransitionPresets.ModalPresentationIOS
    : TransitionPresets.FadeFromBottomAndroid),
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** Chat, menu and the profile editor come in from the side, like a page pushed onto a stack. */
export const SwipeAnimation: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/** A member profile rises over the page it was opened from. */
export const ProfileAnimation: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

/** The menu stack slides every page in from the right on both platforms. */
export const MenuCardAnimation: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
