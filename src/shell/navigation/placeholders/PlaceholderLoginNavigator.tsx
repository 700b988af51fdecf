import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyPage } from '../lazyPage';
import { placeholderFor } from '../PlaceholderPage';
import { TemporarySignInForm } from './TemporaryControls';

/**
 * The two pages of the signed-out stack that the shell names (the first page and the target of the
 * password-reset link), until the sign-in area brings its own stack and page table.
 */
export const PlaceholderLoginPages = {
  WELCOME_SCREEN: 'Login.WelcomeScreen',
  CHANGE_PASSWORD_BY_EMAIL: 'Login.ChangePasswordScreen',
} as const;

type LoginPage = (typeof PlaceholderLoginPages)[keyof typeof PlaceholderLoginPages];

/*
 * Which component each signed-out page shows, first page first. The welcome page is the first screen
 * of every signed-out start, so it stays in the first bundle; every other page loads lazily.
 */
const loginPageComponents: Record<LoginPage, ComponentType> = {
  [PlaceholderLoginPages.WELCOME_SCREEN]: placeholderFor(
    PlaceholderLoginPages.WELCOME_SCREEN,
    TemporarySignInForm,
  ),
  [PlaceholderLoginPages.CHANGE_PASSWORD_BY_EMAIL]: lazyPage(
    () => import('./Placeholder'),
    'Placeholder',
  ),
};

const Stack = createStackNavigator();

export function PlaceholderLoginNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(loginPageComponents).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
