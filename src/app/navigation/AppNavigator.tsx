import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { shallowEqual, useSelector } from 'react-redux';

import { useAreaAddress } from '../linking/useAreaAddress';
import { appNavigatorSelector } from './appNavigatorSelector';
import type { AppStackParamList } from '../../services/navigation/navigationTypes';
import { appPageComponents as pages } from './pageComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { AppNavigationPages } from '../../services/navigation/pages';
import {
  ModalSheetAnimation,
  ModalSlideAnimation,
  ProfileAnimation,
  SwipeAnimation,
} from './transitions';

const Stack = createStackNavigator<AppStackParamList>();

const { BottomNavigation, MenuMain } = signedInAreaComponents;

const rootOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: false,
  detachPreviousScreen: true,
};

/**
 * The root stack. Which pages exist follows the own user record alone: signed out only "Login";
 * signed in the rejected-picture page or the wizard (when they apply) first, then the rest. Signing in
 * or out swaps the whole set, so the first registered page replaces the stack.
 */
export function AppNavigator() {
  const { isUserAuthenticated, requiresCompletionNavigation, userRejectedProfileImage } =
    useSelector(appNavigatorSelector, shallowEqual);
  useAreaAddress(isUserAuthenticated);

  return (
    <Stack.Navigator screenOptions={rootOptions}>
      {isUserAuthenticated ? (
        <>
          {userRejectedProfileImage ? (
            <Stack.Screen
              name={AppNavigationPages.REJECTED_PROFILE_IMAGE}
              component={pages.rejectedProfileImage}
              options={ModalSlideAnimation}
            />
          ) : null}
          {requiresCompletionNavigation ? (
            <Stack.Screen
              name={AppNavigationPages.COMPLETE_INFORMATION}
              component={pages['completion.information']}
              options={ModalSlideAnimation}
            />
          ) : null}
          <Stack.Screen name={AppNavigationPages.HOME} component={BottomNavigation} />
          <Stack.Screen
            name={AppNavigationPages.OWN_PROFILE_EDIT}
            component={pages.ownProfileEdit}
            options={SwipeAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.STRANGER_PROFILE}
            component={pages.strangerProfile}
            options={ProfileAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.CONFIRM_EMAIL}
            component={pages.confirmEmail}
            options={ModalSlideAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.NEWS_FEED}
            component={pages.newsFeed}
            options={ModalSlideAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.IMAGE_SETTINGS}
            component={pages.imageSettings}
            options={ModalSlideAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.CHAT}
            component={pages.chat}
            options={SwipeAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.CHAT2}
            component={pages.chat2}
            options={SwipeAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.SEARCH_DIALOGS}
            component={pages.searchDialogs}
            options={SwipeAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.EVENT}
            component={pages.event}
            options={ModalSheetAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.CONFIRM_EMAIL_SCREEN}
            component={pages.confirmEmailScreen}
            options={ModalSlideAnimation}
          />
          <Stack.Screen
            name={AppNavigationPages.MENU}
            component={MenuMain}
            options={SwipeAnimation}
          />
        </>
      ) : (
        <Stack.Screen
          name={AppNavigationPages.LOGIN}
          component={pages.Login}
          options={{ animationTypeForReplace: 'pop' }}
        />
      )}
    </Stack.Navigator>
  );
}
