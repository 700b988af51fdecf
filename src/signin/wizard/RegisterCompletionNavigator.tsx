/*
 * Mounts the wizard's pages as one horizontal card stack inside a single `WizardRecordProvider`.
 * The pages exchange their data through that provider, while the stack only knows which page is on
 * top. The sequence does not come from the order of the screens: `initialRouteName` picks the
 * first page, and from there a page names its successor when it moves forward.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { cardWithinWindow } from '../../services/navigation/cardWithinWindow';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { RegisterCompletionPreferencesAgeGroup } from './AgeGroupPage';
import {
  RegisterCompletionBirthDate,
  RegisterCompletionFirstName,
  RegisterCompletionGender,
} from './IdentityPages';
import { RegisterCompletionInterests } from './InterestsPage';
import { RegisterCompletionPreferencesLocation } from './LocationPage';
import { RegisterCompletionPersonal } from './PersonalPage';
import { RegisterCompletionImageUpload, RegisterCompletionMoreImageUpload } from './PicturePages';
import {
  RegisterCompletionLookingForGender,
  RegisterCompletionPreferencesDistance,
  RegisterCompletionSexualOrientation,
} from './PreferencePages';
import {
  RegisterCompletionPages as Pages,
  type RegisterCompletionParamList,
} from './RegisterCompletionPages';
import { WizardRecordProvider } from './wizardRecord';

/**
 * Created once at module level. Doing this inside the component would yield a new navigator type
 * on each render, and React would remount the stack and drop the pages' state. The type argument
 * limits screen names to the wizard pages and gives their routes no params.
 */
const Stack = createStackNavigator<RegisterCompletionParamList>();

/** The registration wizard: twelve pages in a fixed order, shown until the profile is complete. */
export function RegisterCompletionNavigator(_props: AppPageProps<'completion.information'>) {
  // The provider wraps the navigator, not a single screen, so the records outlast the move from
  // page to page. In `screenOptions` the spread of `cardWithinWindow` comes last, so its keys win
  // over equal ones above it. The back swipe is on for iOS alone. A new page needs its name in
  // `RegisterCompletionPages`, a screen here and a preceding page that moves forward to it;
  // without the screen, the navigator has no route to push.
  return (
    <WizardRecordProvider>
      <Stack.Navigator
        initialRouteName={Pages.COMPLETE_NAME}
        screenOptions={{
          headerShown: false,
          presentation: 'card',
          cardOverlayEnabled: false,
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          gestureEnabled: Platform.OS === 'ios',
          gestureDirection: 'horizontal',
          gestureResponseDistance: 250,
          ...cardWithinWindow,
        }}
      >
        <Stack.Screen name={Pages.COMPLETE_NAME} component={RegisterCompletionFirstName} />
        <Stack.Screen name={Pages.COMPLETE_BIRTH_DATE} component={RegisterCompletionBirthDate} />
        <Stack.Screen name={Pages.COMPLETE_GENDER} component={RegisterCompletionGender} />
        <Stack.Screen name={Pages.COMPLETE_INTERESTS} component={RegisterCompletionInterests} />
        <Stack.Screen name={Pages.COMPLETE_PERSONALS} component={RegisterCompletionPersonal} />
        <Stack.Screen
          name={Pages.COMPLETE_UPLOAD_IMAGE}
          component={RegisterCompletionImageUpload}
        />
        <Stack.Screen
          name={Pages.COMPLETE_UPLOAD_MORE_IMAGE}
          component={RegisterCompletionMoreImageUpload}
        />
        <Stack.Screen
          name={Pages.COMPLETE_PREFERENCES_LOCATION}
          component={RegisterCompletionPreferencesLocation}
        />
        <Stack.Screen
          name={Pages.COMPLETE_PREFERENCES_DISTANCE}
          component={RegisterCompletionPreferencesDistance}
        />
        <Stack.Screen
          name={Pages.COMPLETE_PREFERENCES_SEXUAL_ORIENTATION}
          component={RegisterCompletionSexualOrientation}
        />
        <Stack.Screen
          name={Pages.COMPLETE_PREFERENCES_LOOKING_FOR_GENDER}
          component={RegisterCompletionLookingForGender}
        />
        <Stack.Screen
          name={Pages.COMPLETE_PREFERENCES_AGE_GROUP}
          component={RegisterCompletionPreferencesAgeGroup}
        />
      </Stack.Navigator>
    </WizardRecordProvider>
  );
}

export default RegisterCompletionNavigator;
