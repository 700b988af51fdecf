/*
 * Registers the profile edit pages in one stack without headers, since each page draws its own
 * heading. A single table pairs route names with components and is mapped to screens, so a new
 * page needs a route name and a row there. Screen options shared by all pages sit on the
 * navigator, and a platform preset is added per screen.
 */
import {
  createStackNavigator,
  TransitionPresets,
  CardStyleInterpolators,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { cardWithinWindow } from '../../services/navigation/cardWithinWindow';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { lazyPage } from '../../services/navigation/lazyPage';
import { withGestureKit } from '../../ui/gestures/withGestureKit';
import { EditAboutMe } from './EditAboutMe';
import { EditBirthdate } from './EditBirthdate';
import { EditEmail } from './EditEmail';
import { EditInterests } from './EditInterests';
import { EditLocation } from './EditLocation';
import { EditPersonal } from './EditPersonal';
import {
  OwnProfileNavigationPages,
  type OwnProfileEditParamList,
  type OwnProfileNavigationPage,
} from './OwnProfileNavigationPages';

/**
 * The param list gives each route undefined, so the pages take no route params and read what they
 * need from the store.
 */
const Stack = createStackNavigator<OwnProfileEditParamList>();

/**
 * Options on a screen win over the navigator's screenOptions, so on Android the preset is laid
 * over the shared settings; elsewhere the empty object leaves them as they are.
 */
const pageOptions = Platform.OS === 'android' ? TransitionPresets.SlideFromRightIOS : {};

// The pictures page brings the swiper and the zoom; it loads when it is first opened.
const EditImages = lazyPage(() => withGestureKit(import('../pictures/EditImages')), 'EditImages');

/** The pages in their registration order. */
const EDIT_PAGES: readonly [OwnProfileNavigationPage, ComponentType][] = [
  [OwnProfileNavigationPages.EDIT_INTERESTS, EditInterests],
  [OwnProfileNavigationPages.EDIT_PERSONAL, EditPersonal],
  [OwnProfileNavigationPages.EDIT_EMAIL, EditEmail],
  [OwnProfileNavigationPages.EDIT_IMAGES, EditImages],
  [OwnProfileNavigationPages.EDIT_ABOUT_ME, EditAboutMe],
  [OwnProfileNavigationPages.EDIT_LOCATION, EditLocation],
  [OwnProfileNavigationPages.EDIT_BIRTH_DATE, EditBirthdate],
];

/** The profile editor: opened on one page by the own profile page; back returns to the profile. */
export function OwnProfileEditNavigator(_props: AppPageProps<'ownProfileEdit'>) {
  // The swipe back is enabled on iOS only and may start up to 250 points from the edge. The spread
  // of cardWithinWindow comes last, so its values win over the same keys above it. The initial
  // route applies when no page is named on opening; it is set by name, so reordering the table
  // does not change it.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'card',
        cardOverlayEnabled: false,
        gestureDirection: 'horizontal',
        gestureResponseDistance: 250,
        gestureEnabled: Platform.OS === 'ios',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        ...cardWithinWindow,
      }}
      initialRouteName={OwnProfileNavigationPages.EDIT_INTERESTS}
    >
      {EDIT_PAGES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={pageOptions} />
      ))}
    </Stack.Navigator>
  );
}
