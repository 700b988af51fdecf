import {
  createStackNavigator,
  TransitionPresets,
  CardStyleInterpolators,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { AppPageProps } from '../../shell/navigation/navigationTypes';
import { lazyPage } from '../../shell/navigation/lazyPage';
import { EditAboutMe } from './EditAboutMe';
import { EditBirthdate } from './EditBirthdate';
import { EditEmail } from './EditEmail';
import { EditInterests } from './EditInterests';
import { EditLocation } from './EditLocation';
import { EditPersonal } from './EditPersonal';
import {
  OwnProfileNavigationPages,
  type OwnProfileEditParamList,
} from './OwnProfileNavigationPages';

const Stack = createStackNavigator<OwnProfileEditParamList>();

const pageOptions = Platform.OS === 'android' ? TransitionPresets.SlideFromRightIOS : {};

// The pictures page brings the swiper and the zoom; it loads when it is first opened.
const EditImages = lazyPage(() => import('../pictures/EditImages'), 'EditImages');

/** The profile editor: opened on one page by the own profile page; back returns to the profile. */
export function OwnProfileEditNavigator(_props: AppPageProps<'ownProfileEdit'>) {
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
      }}
      initialRouteName={OwnProfileNavigationPages.EDIT_INTERESTS}
    >
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_INTERESTS}
        component={EditInterests}
        options={pageOptions}
      />
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_PERSONAL}
        component={EditPersonal}
        options={pageOptions}
      />
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_EMAIL}
        component={EditEmail}
        options={pageOptions}
      />
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_IMAGES}
        component={EditImages}
        options={pageOptions}
      />
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_ABOUT_ME}
        component={EditAboutMe}
        options={pageOptions}
      />
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_LOCATION}
        component={EditLocation}
        options={pageOptions}
      />
      <Stack.Screen
        name={OwnProfileNavigationPages.EDIT_BIRTH_DATE}
        component={EditBirthdate}
        options={pageOptions}
      />
    </Stack.Navigator>
  );
}
