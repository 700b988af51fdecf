import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { useAreaAddress } from '../linking/useAreaAddress';
import { appNavigatorSelector } from './appNavigatorSelector';
import type { RootStackParamList } from './rootStackParamList';
import { appPageComponents as pages } from './pageComponents';
import { signedInAreaComponents } from './signedInAreaComponents';
import { signInAsNewStack } from './signInAsNewStack';
import { AppNavigationPages } from '../../services/navigation/pages';
import { signedOutPageOptions } from '../../signin/navigation/signedOutPageOptions';
import {
  signedOutPageComponents,
  signedOutPageOrder,
} from '../../signin/navigation/signedOutPages';
import {
  ModalSheetAnimation,
  ModalSlideAnimation,
  ProfileAnimation,
  SwipeAnimation,
} from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

const { BottomNavigation, MenuMain } = signedInAreaComponents;

const rootOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: false,
  detachPreviousScreen: true,
};

// Signing out swaps the signed-in pages for the welcome page, which then comes in as if they closed.
const welcomeOptions: StackNavigationOptions = {
  ...signedOutPageOptions,
  animationTypeForReplace: 'pop',
};

/**
 * The root stack. Which pages exist follows the own user record alone: signed out the sign-in pages,
 * the welcome page first; signed in the rejected-picture page or the wizard (when they apply) first,
 * then the rest. Signing in or out swaps the whole set, so the first registered page replaces the
 * stack. The sign-in pages sit in this stack itself rather than in a stack of their own, which keeps
 * a navigator's work off the first screen of a signed-out start.
 */
export function AppNavigator() {
  const { isUserAuthenticated, requiresCompletionNavigation, userRejectedProfileImage } =
    useSelector(appNavigatorSelector, shallowEqual);
  useAreaAddress(isUserAuthenticated);

  return (
    <Stack.Navigator screenOptions={rootOptions} UNSTABLE_router={signInAsNewStack}>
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
        signedOutPageOrder.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={signedOutPageComponents[name] as ComponentType<object>}
            options={index === 0 ? welcomeOptions : signedOutPageOptions}
          />
        ))
      )}
    </Stack.Navigator>
  );
}
