import { createStackNavigator } from '@react-navigation/stack';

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

const Stack = createStackNavigator();

const WelcomePlaceholder = placeholderFor(
  PlaceholderLoginPages.WELCOME_SCREEN,
  TemporarySignInForm,
);
const ChangePasswordPlaceholder = placeholderFor(PlaceholderLoginPages.CHANGE_PASSWORD_BY_EMAIL);

export function PlaceholderLoginNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PlaceholderLoginPages.WELCOME_SCREEN} component={WelcomePlaceholder} />
      <Stack.Screen
        name={PlaceholderLoginPages.CHANGE_PASSWORD_BY_EMAIL}
        component={ChangePasswordPlaceholder}
      />
    </Stack.Navigator>
  );
}
