import {
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { HomeTabBar } from './HomeTabBar';

type Tabs = { first: undefined; second: undefined };
const Tab = createBottomTabNavigator<Tabs>();

/** A page that names itself, and the bar height the tab view lends it. */
function Page({ route }: BottomTabScreenProps<Tabs>) {
  const barHeight = useContext(BottomTabBarHeightContext);
  return <Text testID={`page-${route.name}`}>{`${route.name} ${barHeight}`}</Text>;
}

function renderTabs({ refuseSecond = false, unread }: { refuseSecond?: boolean; unread?: number }) {
  const tabPresses: string[] = [];
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <HomeTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarStyle: { height: 64 } }}
        screenListeners={({ route }) => ({ tabPress: () => tabPresses.push(route.name) })}
      >
        <Tab.Screen
          name="first"
          component={Page}
          options={{ tabBarButtonTestID: 'tab-first', tabBarAccessibilityLabel: 'First' }}
        />
        <Tab.Screen
          name="second"
          component={Page}
          // Refused presses keep the open page.
          listeners={refuseSecond ? { tabPress: (event) => event.preventDefault() } : undefined}
          options={{
            tabBarButtonTestID: 'tab-second',
            tabBarAccessibilityLabel: 'Second',
            tabBarBadge: unread,
          }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return tabPresses;
}

describe('HomeTabBar', () => {
  it('names each tab, marks the open one and lends the pages its height', () => {
    renderTabs({});
    expect(screen.getByRole('tab', { name: 'First', selected: true })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Second', selected: false })).toBeVisible();
    expect(screen.getByTestId('page-first')).toHaveTextContent('first 64');
  });

  it.each([
    ['opens another tab', false, 'tab-second', 'page-second'],
    ['keeps the open tab on a second press', false, 'tab-first', 'page-first'],
    ['keeps the page when the tab refuses the press', true, 'tab-second', 'page-first'],
  ])('%s', (_case, refuseSecond, pressed, shown) => {
    const tabPresses = renderTabs({ refuseSecond });
    fireEvent.press(screen.getByTestId(pressed));
    expect(tabPresses).toEqual([pressed.replace('tab-', '')]);
    expect(screen.getByTestId(shown)).toBeVisible();
  });

  it.each([
    ['shows the count of a tab', 3, ['3']],
    ['shows no badge without a count', undefined, []],
  ])('%s', (_case, unread, badges) => {
    renderTabs({ unread });
    expect(screen.queryAllByText(/^\d+$/).map((badge) => badge.props.children)).toEqual(
      badges.map(Number),
    );
  });
});
