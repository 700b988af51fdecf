import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from '../../../test/render';
import { LoginNavigationPages, type LoginStackParamList } from '../navigation/LoginNavigationPages';

const Stack = createStackNavigator<LoginStackParamList>();

/** Stands for every other page: shows its name and parameters, so a test sees where a page went. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A stack of the signed-out pages with `page` as its first page (given `params`) and probes for the rest. A
 * first page other than the welcome page gets the welcome probe under it, so that it can go back.
 */
export function renderLoginPage<K extends keyof LoginStackParamList>(
  page: K,
  component: ComponentType<never>,
  params?: LoginStackParamList[K],
  options: ProviderOptions = {},
) {
  const welcome = LoginNavigationPages.WELCOME_SCREEN;
  const navigationState =
    page === welcome ? undefined : { routes: [{ name: welcome }, { name: page, params }] };
  return renderWithProviders(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      initialRouteName={page}
    >
      {Object.values(LoginNavigationPages).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(name === page ? component : Probe) as ComponentType<object>}
          initialParams={name === page ? (params as object | undefined) : undefined}
        />
      ))}
    </Stack.Navigator>,
    { navigationState, ...options },
  );
}
