import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { MenuStackParamList } from '../../services/navigation/navigationTypes';
import { menuPageComponents } from './pageComponents';
import { menuPageOrder } from '../../services/navigation/pages';
import { MenuCardAnimation } from './transitions';

const Stack = createStackNavigator<MenuStackParamList>();

const menuOptions: StackNavigationOptions = { headerShown: false, ...MenuCardAnimation };

/** The menu stack: settings, support, shop and payment pages; its own first page is "notification". */
export function MenuMain() {
  return (
    <Stack.Navigator screenOptions={menuOptions}>
      {menuPageOrder.map((name) => (
        // The table pairs each page with its own component; the loop loses that pairing.
        <Stack.Screen
          key={name}
          name={name}
          component={menuPageComponents[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
